/** The look of an order's status badge. */
export interface OrderBadge {
  label: string;
  color: string;
  icon: string;
}

const BLUE = '#1c87e6';
const DANGER = 'var(--ion-color-danger)';
const SUCCESS = 'var(--app-success-strong)';
const WARNING = 'var(--app-warning-strong)';

// The statuses are matched exactly as the server writes them, "Rejected " with its blank.
const BADGES: Record<string, OrderBadge> = {
  Processing: { label: 'order.label.processing', color: BLUE, icon: 'stopwatch-outline' },
  Pending: { label: 'order.label.pending', color: BLUE, icon: 'time-outline' },
  Cancelled: { label: 'order.label.cancelled', color: DANGER, icon: 'ban-outline' },
  Completed: {
    label: 'order.label.successfully',
    color: SUCCESS,
    icon: 'checkmark-circle-outline',
  },
  'Rejected ': { label: 'order.label.Rejected', color: DANGER, icon: 'checkmark-circle-outline' },
  'Ready For Delivery': {
    label: 'order.label.ReadyForDelivery',
    color: WARNING,
    icon: 'checkmark-circle-outline',
  },
  'In Transit': {
    label: 'order.label.InTransit',
    color: WARNING,
    icon: 'checkmark-circle-outline',
  },
  'Out for Delivery': {
    label: 'order.label.OutForDelivery',
    color: WARNING,
    icon: 'checkmark-circle-outline',
  },
  // The lookup ignores case: an order prepared reads as ready for delivery, as the back end has it.
  'Order Prepared': {
    label: 'order.label.readyfordelivery',
    color: WARNING,
    icon: 'checkmark-circle-outline',
  },
};

/** The badge of a status; none (an empty badge) for a status outside the table. */
export function orderBadge(status: unknown): OrderBadge | undefined {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
}
