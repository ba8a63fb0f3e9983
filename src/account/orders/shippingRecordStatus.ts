import type { ShippingRecord } from './orderTypes';

export interface RecordLabel {
  /** A key of the `order` texts, or the status itself when the table does not know it. */
  label: string;
  translated: boolean;
  color?: string;
}

const known = (label: string, color: string): RecordLabel => ({ label, translated: true, color });

/** A shipping record's status label and colour; returns read as being brought back. */
export const shippingRecordStatus = ({ status, isReturnd }: ShippingRecord): RecordLabel => {
  switch (status) {
    case 'PENDING':
      return known('unFullfill', '#4F4F4F');
    case 'READY':
      return known(isReturnd ? 'beRetrieved' : 'fullFill', '#D96E42');
    case 'ON_WAY':
      return known('onTheWay', '#0096C7');
    case 'DELIVERED':
      return known(isReturnd ? 'retrieved' : 'delivered', '#02C39A');
    case 'RETURNED':
      return known('retrieved', '#02C39A');
    case 'CANCELED':
      return known('canceled', '#37474F');
    default:
      return { label: status, translated: false };
  }
};

const hasLog = (record: ShippingRecord, status: string) =>
  record.statusLogs.some((entry) => entry.status === status);

export interface ProgressStep {
  title: string;
  reached: boolean;
}

/** The three steps of a record's way, each reached once its log entry exists. */
export const progressSteps = (record: ShippingRecord): ProgressStep[] => [
  { title: record.isReturnd ? 'beRetrieved' : 'fullFill', reached: hasLog(record, 'READY') },
  { title: 'onTheWay', reached: hasLog(record, 'ON_WAY') },
  { title: record.isReturnd ? 'returned' : 'delivered', reached: hasLog(record, 'DELIVERED') },
];
