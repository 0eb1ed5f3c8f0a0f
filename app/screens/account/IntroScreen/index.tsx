import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../../components/button/button';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { Swiper, type SwiperHandle } from '../../../components/swiper/swiper';
import { useStores } from '../../../models';
import { requestReplace } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { images } from '../../../theme';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';
import { INTRO_ACTIVE_DOT, INTRO_DOT, styles } from './styles';

type IntroPicture = 'img_intro_001' | 'img_intro_002' | 'img_intro_003';

export const INTRO_PAGES: readonly { title: string; picture: IntroPicture; height: number; text: string }[] = [
  {
    title: 'Connection',
    picture: 'img_intro_001',
    height: 200,
    text: 'Kết nối chủ nhà và khách thuê nhà một cách nhanh chóng, uy tín, an toàn',
  },
  {
    title: 'Convenient',
    picture: 'img_intro_002',
    height: 200,
    text: 'Mang đến sự tiện nghi cho cả người thuê và chủ nhà',
  },
  {
    title: 'Comfortable',
    picture: 'img_intro_003',
    height: 170,
    text: 'Người dùng sẽ cực kỳ thoải mái khi sử dụng ứng dụng thông minh này ',
  },
];

function IntroPage({ title, picture, height, text }: (typeof INTRO_PAGES)[number]) {
  const Picture = images[picture];
  return (
    <View style={styles.page}>
      <Text style={styles.title} text={title} />
      <Picture width={metrics.screenWidth} height={normalize(height)} />
      <Text style={styles.text} text={text} />
    </View>
  );
}

/** Three pages shown once to a new installation, before the login screen. */
export const IntroScreen = observer(function IntroScreen() {
  const { generalStore } = useStores();
  const swiper = useRef<SwiperHandle>(null);

  const join = () => {
    requestReplace(SCREEN_NAMES.LoginScreen);
    generalStore.setNotShowIntro(true);
  };

  return (
    <Screen
      preset="fixed"
      bgTop={<Image source={images.img_bg_top_intro as ImageSourcePropType} style={styles.imgTop} />}
      bgBottom={
        <View style={styles.bottomWrap} pointerEvents="none">
          <Image source={images.img_bg_login_bottom as ImageSourcePropType} style={styles.imgBottom} />
        </View>
      }
    >
      <Swiper
        ref={swiper}
        index={0}
        style={styles.swiper}
        dotStyle={INTRO_DOT}
        activeDotStyle={INTRO_ACTIVE_DOT}
        testID="intro-swiper"
      >
        {INTRO_PAGES.map((page) => (
          <IntroPage key={page.title} {...page} />
        ))}
      </Swiper>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={styles.nextButton} onPress={() => swiper.current?.next()}>
          <Text style={styles.nextText} text="Tiếp theo" />
        </TouchableOpacity>
        <Button title="Tham Gia Ngay" onPress={join} />
      </View>
    </Screen>
  );
});

export default IntroScreen;
