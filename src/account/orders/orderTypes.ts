// The records the orders screens draw, as `MY_ORDERS` and `ORDER` answer them.

export interface OrderAddress {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  city?: string | null;
  country?: string | null;
  state?: string | null;
  area?: string | null;
  address?: string | null;
  address2?: string | null;
  postcode?: string | null;
}

export interface OrderEntry {
  id: number;
  /**
   * A plain string, since statuses outside the look table still get a grey clock; null, empty or
   * missing reads as COMPLETED.
   */
  status?: string | null;
  totalTax?: number | null;
  total?: number | null;
  createdAt?: string | null;
  address?: OrderAddress | null;
}

export interface LineItemProduct {
  id: number;
  title?: { auto?: string | null } | null;
  mainImage?: { md?: string | null } | null;
  digitalLink?: string | null;
}

export interface OrderLineItem {
  id: number;
  price?: number | null;
  quantity?: number | null;
  /** The product as it was when ordered. */
  log?: { mainImage?: { md?: string | null } | null } | null;
  product?: LineItemProduct | null;
}

export interface StatusLog {
  /**
   * Progress steps match this text exactly, and the position of the entry in the log does not
   * matter.
   */
  status: string;
  createdAt?: string;
}

export interface Shipment {
  quantity: number;
  quantityReturned: number;
  orderLineItem: OrderLineItem;
}

export interface ShippingRecord {
  id: number;
  /**
   * Turns a DELIVERED record from "delivered" into "retrieved" and a READY one from "fullFill"
   * into "beRetrieved".
   */
  isReturnd: boolean;
  status: string;
  /**
   * Searched without a null check, so it must be an array; an empty one leaves all three steps
   * unreached.
   */
  statusLogs: StatusLog[];
  shipments: Shipment[];
}

export interface OrderDetails extends OrderEntry {
  totalRefunded?: number | null;
  /**
   * Cancelling needs exactly UN_FULFILLED here, so null or a missing value refuses it.
   */
  fulfillmentStatus?: string | null;
  paymentStatus?: string | null;
  paymentMethod?: { title?: string | null } | null;
  subTotal?: number | null;
  shippingPrice?: number | null;
  discountValue?: number | null;
  shippingRecords?: ShippingRecord[] | null;
  lineItems?: OrderLineItem[] | null;
}
