/** Whether a gateway pays with Apple Pay ("hyperPayApple"). */
export const isApplePay = (slug: string): boolean => slug.toLowerCase().includes('apple');
