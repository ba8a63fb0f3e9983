-- A payment link pays for the order as it stood when the link was issued: its amount and
-- the order's version then. Every change of an open order counts up its version.
ALTER TABLE orders ADD COLUMN version INTEGER NOT NULL DEFAULT 0;
ALTER TABLE payment_intents ADD COLUMN amount REAL;
ALTER TABLE payment_intents ADD COLUMN order_version INTEGER;
