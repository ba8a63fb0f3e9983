/**
 * One object serves line height, padding and margin, so changing a step moves all three.
 */
const steps = { base: 12, small: 9, large: 16, big: 26 };

export const spacing = {
  borderRadius: { base: 8, small: 2, large: 8, big: 30 },
  lineHeight: steps,
  padding: steps,
  margin: steps,
};
