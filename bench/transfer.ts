import type { Transfer } from './coldStart';
import type { Figure } from './figures';

// What a first visit moves over the wire before the home is usable, by kind, beside the bare
// framework's first visit.

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const total = (transfer: Transfer) =>
  Object.values(transfer).reduce((sum, bytes) => sum + bytes, 0);

export const transferFigure = (app: Transfer, bare: Transfer, ratio: number): Figure => ({
  figure: 'first-visit transfer',
  value: `${kb(total(app))} (scripts ${kb(app.scripts)}, fonts ${kb(app.fonts)}, pictures ${kb(app.pictures)}, answers ${kb(app.answers)}, page ${kb(app.other)})`,
  comparison: `bare ${kb(total(bare))}`,
  budget: `<= ${ratio}x bare (${kb(total(bare) * ratio)})`,
  pass: total(app) <= total(bare) * ratio,
});
