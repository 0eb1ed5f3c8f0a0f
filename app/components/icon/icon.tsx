import React from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AutoImage } from '../auto-image/auto-image';
import { icons, type IconTypes } from './icons/index';

export interface IconProps {
  icon?: IconTypes;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One of the kit's own bitmaps at its natural size; an unknown key draws an empty container. */
export function Icon({ icon, style, containerStyle }: IconProps) {
  const source = icon && Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon] : undefined;
  return (
    <View style={containerStyle} testID="icon">
      {source ? <AutoImage source={source} resizeMode="contain" style={style} testID={`icon-${icon}`} /> : null}
    </View>
  );
}
