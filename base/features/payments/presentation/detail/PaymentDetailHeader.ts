import { Value } from '../../../../foundation/values/Value';

/** The totals card of a detail page; `amount` in whole cents, an empty `subtitle` is none. */
export class PaymentDetailHeader extends Value<{
  title: string;
  amount: number;
  showExcessAndContribution: boolean;
  showReference: boolean;
  subtitle: string;
}>('PaymentDetailHeader', ['title', 'amount', 'showExcessAndContribution', 'showReference', 'subtitle']) {}

export const detailTitles = Object.freeze({
  received: 'Totaal ontvangen van Velora',
  toPay: 'Totaal te betalen aan Velora',
  paid: 'Totaal betaald aan Velora',
  reversed: 'Totaal teruggeboekt',
});
