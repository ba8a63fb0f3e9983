import { hostedPaymentJourney } from '../hostedPayment';

export default hostedPaymentJourney('ar');
