// The fixed palette; screens use these names directly, the light theme builds on them.
export const white = '#ffffff';
/**
 * The greys darken with their number up to grey8; grey9 (2C) is a little lighter than grey8 (1e).
 */
export const grey1 = '#f4f4f4';
export const grey2 = '#e9ecef';
export const grey3 = '#dee2e6';
export const grey4 = '#adb5bd';
// grey5 and grey6 are text colours too: both keep 4.5:1 on white.
export const grey5 = '#767676';
export const grey6 = '#737373';
export const grey7 = '#383838';
export const grey8 = '#1e1e1e';
export const grey9 = '#2C2C2C';
/**
 * Not pure black; `mainBlack` is.
 */
export const black = '#121212';
/**
 * Same value as `anotherGray`, so a change to one leaves the other behind.
 */
export const gray10 = '#4F4F4F';
export const anotherMainGray = '#747474';
export const darkGreen = '#218311';
export const anotherBlack = '#37474F';
export const lightGreen = '#66CD55';
export const belowAverage = '#FF9877';
export const average = '#FCD755';
export const poor = '#FD4141';
/**
 * The same blue as `bgDark` (22, 54, 99 is #163663) at 94% opacity; `mainBlue` differs just in its
 * 93%. The contrast helpers read hex alone, so withContrast returns rgba colours like this one
 * unchanged.
 */
export const blueDark = 'rgba(22, 54, 99, 0.94)';
export const light = '#FBFBFB';
export const mainBlue = 'rgba(22, 54, 99, 0.93)';
export const borderGray = '#BDBDBD';
export const red = '#e60023';
export const orange = '#F2711C';
export const yellow = '#FBBD08';
export const olive = '#B5CC18';
// Read as text (stock, order states): kept at 4.5:1 on white.
export const green = '#318442';
export const teal = '#00B5AD';
export const blue = '#2185D0';
export const headingBlack = '#0C1A30';
export const violet = '#6435C9';
export const purple = '#A333C8';
export const pink = '#E03997';
export const brown = '#A5673F';
export const lightBlue = '#378690';
export const simiBlack = '#333333';
export const anotherGray = '#4F4F4F';
// Also a text colour (order states, links): kept at 4.5:1 on white.
export const primaryBlue = '#177993';
export const borderProduct = 'rgba(0, 0, 0, 0.25)';
/**
 * `simiBlack` at 5% opacity: 51 is hex 33.
 */
export const boxShadow = 'rgba(51, 51, 51, 0.05)';
export const bgImage = '#FAFAFA';
export const opacityDark = 'rgba(38, 38, 38, 0.65)';
export const divider = '#E1E1E1';
export const borderInput = '#E0E0E0';
/**
 * A CSS keyword, not hex, so contrastRatio gives null for it.
 */
export const transparent = 'transparent';
export const borderDark = '#274167';
export const bgDark = '#163663';
export const outLine = '#1985A1';
export const borderMinusPlus = 'rgba(77, 77, 77, 0.25)';
export const bgSilver = '#F2F2F2';
/**
 * About 3.84:1 on white, below the 4.5:1 that grey5 and grey6 keep.
 */
export const mainGray = '#828282';
export const mainBlack = '#000';
export const bgBlue = 'rgba(151, 213, 229, 0.15)';

/**
 * The same constants gathered for lookup through one object. A new colour has to be added here as
 * well as above to be reachable through the default export.
 */
const colors = {
  white,
  grey1,
  grey2,
  grey3,
  grey4,
  grey5,
  grey6,
  grey7,
  grey8,
  grey9,
  black,
  gray10,
  anotherMainGray,
  darkGreen,
  anotherBlack,
  lightGreen,
  belowAverage,
  average,
  poor,
  blueDark,
  light,
  mainBlue,
  borderGray,
  red,
  orange,
  yellow,
  olive,
  green,
  teal,
  blue,
  headingBlack,
  violet,
  purple,
  pink,
  brown,
  lightBlue,
  simiBlack,
  anotherGray,
  primaryBlue,
  borderProduct,
  boxShadow,
  bgImage,
  opacityDark,
  divider,
  borderInput,
  transparent,
  borderDark,
  bgDark,
  outLine,
  borderMinusPlus,
  bgSilver,
  mainGray,
  mainBlack,
  bgBlue,
};

export default colors;
