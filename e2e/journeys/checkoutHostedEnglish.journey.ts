/*
 * Runs the shared hosted payment journey with 'en' as its argument.
 */
import { hostedPaymentJourney } from '../hostedPayment';

export default hostedPaymentJourney('en');
