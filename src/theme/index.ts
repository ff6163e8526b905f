export { Colors } from './colors';
export { Fonts } from './fonts';
export { Icon } from './Icon';
export { getSizeString } from './sizes';
export { SWITCH_COLORS } from './switchColors';
