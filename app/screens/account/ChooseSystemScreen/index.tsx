import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safe-area';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { GeneralImage } from '../../../components/general-image/general-image';
import { SystemNamspaceEmpty, useStores, type SystemNamespace } from '../../../models';
import { requestReplace } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { images } from '../../../theme';
import { normalize } from '../../../utils/normalize';
import { CONFIRM_GRADIENT, styles } from './styles';

function SystemRow({ system, checked, onPress }: { system: SystemNamespace; checked: boolean; onPress: () => void }) {
  const Tick = checked ? images.ic_checkbox_checked_light : images.ic_checkbox_uncheck;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={onPress}
      testID="system-row"
    >
      <Tick width={normalize(20)} height={normalize(20)} />
      <GeneralImage source={system.logo ? { uri: system.logo } : undefined} style={styles.logo} />
      <Text style={styles.name} text={system.namespace ?? ''} />
    </TouchableOpacity>
  );
}

const backToLogin = () => requestReplace(SCREEN_NAMES.LoginScreen);

/** Lists the operator systems the backend knows; the one confirmed is what login and sign-up send. */
export const ChooseSystemScreen = observer(function ChooseSystemScreen() {
  const { authStore } = useStores();
  const insets = useSafeAreaInsets();
  const [systems, setSystems] = useState<SystemNamespace[]>([]);
  // -1: no row chosen (nothing loaded, or the stored system is not in the list).
  const [selected, setSelected] = useState(0);
  // Whether the backend's list arrived: only then may a choice of none stand for the default system.
  const [listLoaded, setListLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    api.getSystemNamespaceList().then((result) => {
      // No list, or one of another shape, leaves nothing to choose and the stored system as it is.
      const list = answerOf(result);
      if (!live || !list) return;
      const storedId = authStore.systemNamespace.id;
      setSystems(list);
      setSelected(list.findIndex((system) => system.id === storedId));
      setListLoaded(true);
    });
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = () => {
    const chosen = systems[selected];
    // A loaded list without the chosen or stored system gives the default one; when no list could be loaded the
    // stored system stays, since nothing says the backend dropped it.
    if (chosen) authStore.saveSystemNamespace(chosen);
    else if (listLoaded) authStore.saveSystemNamespace(SystemNamspaceEmpty);
    backToLogin();
  };

  return (
    <Screen unsafe>
      <ImageBackground
        source={images.img_bg_choose_system_screen as ImageSourcePropType}
        resizeMode="stretch"
        style={styles.background}
      >
        <View style={{ paddingTop: insets.top }}>
          <Header onBackPress={backToLogin} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} text="Chọn hệ thống của bạn" />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {systems.map((system, index) => (
              <SystemRow
                key={`${system.id}-${index}`}
                system={system}
                checked={index === selected}
                onPress={() => setSelected(index)}
              />
            ))}
          </ScrollView>
          <ButtonGradientCustom
            text="Xác nhận"
            colorButtonLight={CONFIRM_GRADIENT.from}
            colorButton={CONFIRM_GRADIENT.to}
            style={styles.confirm}
            onPress={onConfirm}
            testID="choose-system-confirm"
          />
        </View>
      </ImageBackground>
    </Screen>
  );
});

export default ChooseSystemScreen;
