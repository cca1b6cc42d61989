/**
 * Test support for the checkout steps: the shared screen test bed opened with the step's
 * navigation state, signed in (or as a guest), with a status bar that keeps its colours.
 */
import { StatusBarPort } from '@platform/status-bar';
import { ScreenTest, setUpScreen } from '@testing';

export class StatusBarRecord extends StatusBarPort {
  colours: string[] = [];
  async styleDefault(): Promise<void> {}
  async setBackgroundColor(color: string): Promise<void> {
    this.colours.push(color);
  }
}

export interface CheckoutTest extends ScreenTest {
  statusBar: StatusBarRecord;
}

/** Sets up a checkout step opened with `state`, signed in (customer 1024) unless `guest`. */
export function setUpCheckout(
  state: Record<string, unknown> | undefined,
  options: { guest?: boolean } = {},
): CheckoutTest {
  const statusBar = new StatusBarRecord();
  const test = setUpScreen({
    state,
    providers: [{ provide: StatusBarPort, useValue: statusBar }],
    ...(options.guest ? { member: { isLoggedIn: false, loginToken: '', customerId: 5001 } } : {}),
  });
  return { ...test, statusBar };
}

/** A checkout address of the tests: serviceable unless said, every card field in use. */
export const address = (Id: number, more: Record<string, unknown> = {}) => ({
  Id,
  FirstName: `First${Id}`,
  LastName: `Last${Id}`,
  Email: `a${Id}@b.in`,
  IsServiceable: true,
  isdefault: false,
  ...more,
});

/** A checkout model with these billing and shipping lists. */
export const modelWith = (
  billing: Record<string, unknown>[],
  shipping: Record<string, unknown>[] = billing,
  more: Record<string, unknown> = {},
) => ({
  OrderTotals: { OrderTotal: '₹2,148.00' },
  checkoutBillingAddressModel: {
    ExistingAddresses: billing,
    NewAddress: {
      AvailableCountries: [
        { Text: 'Select', Value: '0' },
        { Text: 'India', Value: '91' },
      ],
    },
  },
  checkoutShippingAddressModel: { ExistingAddresses: shipping },
  checkoutShippingMethodModel: {
    ShippingMethods: [
      { Name: 'Standard', Fee: '₹50', ShippingRateComputationMethodSystemName: 'FixedRate' },
      { Name: 'Express', Fee: '₹150', ShippingRateComputationMethodSystemName: 'FixedRate' },
    ],
  },
  checkoutPaymentMethodModel: {
    PaymentMethods: [
      { Name: 'UPI', PaymentMethodSystemName: 'Payments.UPI' },
      { Name: 'Paytm', PaymentMethodSystemName: 'Payments.Paytm', Selected: true },
    ],
  },
  ...more,
});
