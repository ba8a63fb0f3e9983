// Product types as the server names them.
export const VARIABLE = 'HAS_VARIANT';
export const EXTERNAL = 'EXTERNAL';
export const GROUPED = 'GROUPED';
export const SIMPLE = 'NORMAL';
export const VARIANT = 'VARIANT';

export const productTypes = [VARIABLE, EXTERNAL, GROUPED, SIMPLE, VARIANT] as const;

export type ProductType = (typeof productTypes)[number];

/** The list names a theme's product section may give. */
export const productListTypes = ['latest', 'best_sales', 'custom'] as const;
