export * from './AppDimensions';
export { Colors } from './Colors';
export { Constants } from './Constants';
export { Fonts } from './Fonts';
export { easeInOutCubic } from './motion';
