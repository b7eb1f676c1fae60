import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A vector drawing that takes its fill (and size) from whoever places it. */
export type IconComponent = ComponentType<SvgProps>;
