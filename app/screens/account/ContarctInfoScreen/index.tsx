import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { useStores } from '../../../models';
import { openLink } from '../../../platform/links';
import { answerOf, api, settings } from '../../../services/api';
import { images } from '../../../theme';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { formatPhoneNumber } from '../../../utils/format';
import { normalize } from '../../../utils/normalize';
import { webAddress } from '../../../utils/web-address';
import type { ContactInfoEntry } from '../../../services/api/account-answers';
import { chatLink, hasValue, phoneLink } from './contact-entries';
import { styles } from './styles';

export const CONTACT_TITLE = 'Thông tin liên hệ';
/** The title of the operator's website inside the app, whatever the site. */
export const WEBSITE_TITLE = 'Dormiq Tev';
export const LINK_FAILED = 'Không mở được liên kết này.';

type RowKey = 'phone' | 'zalo' | 'web' | 'fb';
type Picture = 'ic_contact_info_phone' | 'ic_contact_info_zalo' | 'ic_contact_info_web' | 'ic_contact_info_fb';

interface ContactRowProps {
  rowKey: RowKey;
  picture: Picture;
  title: string;
  value: string;
  onPress: () => void;
  last?: boolean;
}

/** The rows of a card, top to bottom, and what each shows of an entry. */
const ROWS: { rowKey: RowKey; picture: Picture; title: string; value: (entry: ContactInfoEntry) => string }[] = [
  {
    rowKey: 'phone',
    picture: 'ic_contact_info_phone',
    title: 'Điện thoại:',
    value: (entry) => formatPhoneNumber(entry.phone_number),
  },
  {
    rowKey: 'zalo',
    picture: 'ic_contact_info_zalo',
    title: 'Zalo:',
    value: (entry) => formatPhoneNumber(entry.zalo_number),
  },
  { rowKey: 'web', picture: 'ic_contact_info_web', title: 'Website:', value: (entry) => entry.website ?? '' },
  { rowKey: 'fb', picture: 'ic_contact_info_fb', title: 'Facebook:', value: (entry) => entry.fb_link ?? '' },
];

function ContactRow({ rowKey, picture, title, value, onPress, last = false }: ContactRowProps) {
  const Icon = images[picture];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[InfoPageStyles.containerRow, styles.row, last && styles.rowLast]}
      testID={`contact-${rowKey}`}
    >
      <View style={styles.icon}>
        <Icon width={normalize(20)} height={normalize(20)} />
      </View>
      <Text style={InfoPageStyles.textTitle} text={title} />
      <Text style={[InfoPageStyles.textContent, styles.value]} text={value} testID={`contact-${rowKey}-value`} />
    </TouchableOpacity>
  );
}

/** The operator's phone, chat, website and social page; a tap opens each with the matching app or page. */
export function ContarctInfoScreen() {
  const [entries, setEntries] = useState<ContactInfoEntry[]>([]);
  const opening = useRef(false);
  const { appStore } = useStores();

  useEffect(() => {
    let shown = true;
    void api.ContactInfo().then((result) => {
      const list = answerOf(result) ?? [];
      if (shown && list.length > 0) setEntries(list);
    });
    return () => {
      shown = false;
    };
  }, []);

  // One link at a time: a second tap while the system is still taking the first opens nothing more.
  const openOutside = async (url: string | null) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const opened = url !== null && (await openLink(url));
      if (!opened) appStore.showToast(LINK_FAILED);
    } finally {
      opening.current = false;
    }
  };

  const onRowPress = (rowKey: RowKey, entry: ContactInfoEntry) => {
    const { phone_number, zalo_number, website, fb_link } = entry;
    if (rowKey === 'phone' && hasValue(phone_number)) void openOutside(phoneLink(phone_number));
    if (rowKey === 'zalo' && hasValue(zalo_number)) void openOutside(chatLink(settings.chatLinkPrefix, zalo_number));
    if (rowKey === 'fb' && hasValue(fb_link)) void openOutside(webAddress(fb_link));
    if (rowKey === 'web' && hasValue(website)) {
      const url = webAddress(website);
      if (url === null) appStore.showToast(LINK_FAILED);
      else requestNavigate(SCREEN_NAMES.NewsScreen, { title: WEBSITE_TITLE, url });
    }
  };

  return (
    <Screen preset="fixed" style={InfoPageStyles.container}>
      {/* From the very top of the screen, under the status bar. */}
      <View style={InfoPageStyles.containerTop} pointerEvents="none">
        <Image
          source={images.img_top_contactinfo as ImageSourcePropType}
          style={InfoPageStyles.containerBgTop}
          testID="contact-top-picture"
        />
      </View>
      <View style={InfoPageStyles.containerBgBottom} pointerEvents="none">
        <Image source={images.img_bg_login_bottom as ImageSourcePropType} style={InfoPageStyles.imgBottom} />
      </View>
      <Header title={CONTACT_TITLE} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="contact-list">
        {entries.map((entry, index) => (
          <View key={index} style={InfoPageStyles.containerContent} testID={`contact-card-${index}`}>
            {ROWS.map((row, rowIndex) => (
              <ContactRow
                key={row.rowKey}
                {...row}
                value={row.value(entry)}
                onPress={() => onRowPress(row.rowKey, entry)}
                last={rowIndex === ROWS.length - 1}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

export default ContarctInfoScreen;
