/*
 * Runs the reviews screen and the review form together in a stack navigator over a fake server,
 * and checks both what is shown and what is sent. `openReviews` renders the two screens and hands
 * back the server and the list of sent reviews. The array of stored reviews is shared: the
 * `reviews` answer reads it and the `addReview` answer appends to it, so a new review appears in
 * the next fetch. Each case awaits `finishAll` after rendering and after a press that navigates or
 * sends, before it looks at the outcome.
 */
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { finishAll } from '../../../test/settle';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { fakeServer } from '#/catalog/product/fakeServer';
import { ProductReviewFromScreen } from './ProductReviewFromScreen';
import { ProductReviewScreen } from './ProductReviewScreen';

const Stack = createStackNavigator();
const container = createNavigationContainerRef<ParamListBase>();
// The reviews screen navigates through `NavigationServices`, not through a hook, so its calls are
// passed on to the container rendered by these tests.
jest
  .spyOn(NavigationServices, 'navigate')
  .mockImplementation((name, params) => container.navigate(name as string, params));

/**
 * Leaving the name out gives "Shopper 1" for id 1, while an explicit null is kept and makes a
 * review without an author. The date is counted back from the current clock, so the age shown does
 * not depend on the day the tests run.
 */
const review = (id: number, rate: number, name: string | null = `Shopper ${id}`) => ({
  id,
  rate,
  comment: `Comment ${id}`,
  createdAt: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  goodComment: null,
  badComment: null,
  by: name === null ? null : { id, name, avatar: null },
});

const openReviews = async (stored: ReturnType<typeof review>[]) => {
  const sentReviews: Record<string, unknown>[] = [];
  const server = fakeServer({
    reviews: () => ({ count: stored.length, nodes: stored }),
    me: () => ({ id: 1, name: 'Sara', email: 'sara@shop', role: 'customer' }),
    addReview: (args) => {
      sentReviews.push(args);
      // The id is taken from the length before the push, so with one review stored the new one
      // gets 101, clear of the small ids the cases use.
      const added = {
        ...review(100 + stored.length, Number(args.rate)),
        comment: String(args.comment),
      };
      stored.push(added);
      return added;
    },
  });
  const product = { id: 7, title: { auto: 'Mug' }, mainImage: null };
  render(
    <SafeAreaProvider>
      <ApolloProvider client={server.client}>
        <NavigationContainer ref={container}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="ProductReviewScreen"
              component={ProductReviewScreen}
              initialParams={{ product }}
            />
            <Stack.Screen name="ProductReviewFromScreen" component={ProductReviewFromScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await finishAll();
  return { server, sentReviews };
};

/**
 * The width is a percentage text, such as '0%'. Flattening merges the style first, as it may be
 * given as an array.
 */
const bandWidth = (stars: number) =>
  StyleSheet.flatten(screen.getByTestId(`band-${stars}`).props.style).width;

// The cases find elements by their English texts and labels, so the language is set before the
// first render.
beforeAll(() => i18n.changeLanguage('en'));
// The stack's transitions run on a fake clock, to their end inside `act`.
beforeEach(() => jest.useFakeTimers());

describe('the reviews screen', () => {
  it('sums up 5, 4 and 4 stars', async () => {
    // The stars add up to 13, and 13 / 3 is shown as 4.3. Two of the three reviews fill the 4-star
    // band and one the 5-star band. The third has no author, which is what brings up "visitor".
    await openReviews([review(1, 5), review(2, 4), review(3, 4, null)]);
    expect(screen.getByTestId('review-avg').props.children).toBe('4.3');
    expect(screen.getByText('base on 3 reviews')).toBeTruthy();
    expect([1, 2, 3, 4, 5].map(bandWidth)).toEqual([
      '0%',
      '0%',
      '0%',
      `${(2 / 3) * 100}%`,
      `${(1 / 3) * 100}%`,
    ]);
    expect(screen.getByText('visitor')).toBeTruthy();
    expect(screen.getAllByText('3 hours ago')).toHaveLength(3);
  });

  it('shows zero and empty bars for a product without reviews', async () => {
    await openReviews([]);
    // Without reviews the average is a plain 0, with no decimal, unlike the 3.0 expected after a
    // review is sent.
    expect(screen.getByTestId('review-avg').props.children).toBe('0');
    expect(screen.getByText('base on 0 reviews')).toBeTruthy();
    expect([1, 2, 3, 4, 5].map(bandWidth)).toEqual(['0%', '0%', '0%', '0%', '0%']);
  });
});

describe('the review form', () => {
  it('sends nothing before a star is given; stars alone are a review, counted on return', async () => {
    const { server, sentReviews } = await openReviews([review(1, 5)]);
    fireEvent.press(screen.getByText('Write review'));
    await finishAll();
    expect(server.sent('CURRENT_CUSTOMER')).toHaveLength(1);
    expect(screen.getByText('Mug')).toBeTruthy();
    // No star has been tapped yet, so this press must not reach the server.
    fireEvent.press(screen.getByText('Submit'));
    await finishAll();
    expect(sentReviews).toEqual([]);
    fireEvent.press(screen.getByLabelText('1 star'));
    fireEvent.press(screen.getByText('Submit'));
    await finishAll();
    expect(sentReviews).toEqual([{ id: 7, rate: 1, comment: '', goodComment: '', badComment: '' }]);
    // The first request came when the reviews screen opened, the second is the refetch that
    // follows the mutation.
    expect(server.sent('GET_REVIEWS')).toHaveLength(2);
    expect(screen.getByText('base on 2 reviews')).toBeTruthy();
    // The stored 5 and the new 1 average to 3, shown with one decimal.
    expect(screen.getByTestId('review-avg').props.children).toBe('3.0');
  });

  it('sends the stars tapped and the words typed', async () => {
    const { sentReviews } = await openReviews([]);
    fireEvent.press(screen.getByText('Write review'));
    await finishAll();
    fireEvent.press(screen.getByLabelText('4 star'));
    fireEvent.changeText(screen.getByLabelText('What is good about this product'), 'Handle');
    fireEvent.changeText(screen.getByLabelText('Write your review'), 'Nice mug');
    fireEvent.press(screen.getByText('Submit'));
    await finishAll();
    // The words typed under "Write your review" arrive as `comment`, not under the form's own
    // field name `review`.
    expect(sentReviews).toEqual([
      { id: 7, rate: 4, comment: 'Nice mug', goodComment: 'Handle', badComment: '' },
    ]);
  });
});
