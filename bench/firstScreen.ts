import { ms, type Figure } from './figures';
import type { LighthouseResult } from './lighthouse';

// What the server-rendered first screen is for: a shared link that paints about as soon as the
// bare framework does, and pages whose script never holds the thread or moves what is drawn.

export const FIRST_SCREEN = {
  score: 90,
  fcpRatio: 1.2,
  tbtMs: 200,
  cls: 0.1,
} as const;

export interface PageAudit {
  name: string;
  audit: LighthouseResult;
}

const each = (pages: PageAudit[], value: (audit: LighthouseResult) => string) =>
  pages.map(({ name, audit }) => `${name} ${value(audit)}`).join(', ');

/** The first-screen figures from the audits of the home, a product page and a listing. */
export const firstScreenFigures = (pages: PageAudit[], bare: LighthouseResult): Figure[] => {
  const product = pages.find((page) => page.name === 'product page');
  if (!product) throw new Error('the first-screen figures need the product page audited');
  const fcpBudget = bare.fcpMs * FIRST_SCREEN.fcpRatio;
  return [
    {
      figure: 'shared product link: first contentful paint',
      value: ms(product.audit.fcpMs),
      comparison: `bare ${ms(bare.fcpMs)}`,
      budget: `<= ${FIRST_SCREEN.fcpRatio}x bare (${ms(fcpBudget)})`,
      pass: product.audit.fcpMs <= fcpBudget,
    },
    {
      figure: 'Lighthouse performance, server-rendered first screen',
      value: each(pages, (audit) => String(audit.score)),
      comparison: `bare ${bare.score}`,
      budget: `>= ${FIRST_SCREEN.score} each`,
      pass: pages.every(({ audit }) => audit.score >= FIRST_SCREEN.score),
    },
    {
      figure: 'Lighthouse total blocking time',
      value: each(pages, (audit) => ms(audit.tbtMs)),
      comparison: `bare ${ms(bare.tbtMs)}`,
      budget: `<= ${ms(FIRST_SCREEN.tbtMs)} each`,
      pass: pages.every(({ audit }) => audit.tbtMs <= FIRST_SCREEN.tbtMs),
    },
    {
      figure: 'Lighthouse layout shift',
      value: each(pages, (audit) => audit.cls.toFixed(2)),
      comparison: `bare ${bare.cls.toFixed(2)}`,
      budget: `<= ${FIRST_SCREEN.cls} each`,
      pass: pages.every(({ audit }) => audit.cls <= FIRST_SCREEN.cls),
    },
  ];
};
