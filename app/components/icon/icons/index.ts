import type { ImageSourcePropType } from 'react-native';

export const icons = {
  back: require('./arrow-left.png') as ImageSourcePropType,
  bullet: require('./bullet.png') as ImageSourcePropType,
  bug: require('./ladybug.png') as ImageSourcePropType,
};

export type IconTypes = keyof typeof icons;
