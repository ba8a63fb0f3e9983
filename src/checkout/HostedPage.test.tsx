import { renderAsync, screen } from '@testing-library/react-native';

import { varDemo } from '#/data/defaults';
import { defaultOrder, varOrder } from '#/data/order';
import type { OrderRecord } from '#/data/types';
import { HyperPay } from './HostedPage';
import type { SheetViewProps } from './OrderInfo';

describe('the HyperPay page', () => {
  it.each([
    ['hyperPayApple', true],
    ['hyperPay', false],
    ['hyperPayMada', false],
  ])('opens "%s" with Apple Pay enabled: %s', async (slug, applePay) => {
    varDemo({ domain: 'shop.example.com' });
    varOrder({ ...defaultOrder(), paymentMethod: { id: 1, title: slug, slug } } as OrderRecord);
    await renderAsync(
      <HyperPay
        checkoutId="C-1"
        finish={jest.fn()}
        currency={{} as SheetViewProps['currency']}
        loading={false}
        handlePayment={jest.fn()}
      />,
    );
    const page = screen.getByTestId('hosted-page');
    expect(page.props.enableApplePay).toBe(applePay);
    expect(page.props.source.uri).toContain(`method=${slug}`);
  });
});
