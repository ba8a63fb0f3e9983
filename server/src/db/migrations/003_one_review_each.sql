-- A customer has one review of a product: a new one replaces it. Earlier duplicates keep
-- only their newest.
DELETE FROM reviews WHERE customer_id IS NOT NULL AND id NOT IN (
  SELECT max(id) FROM reviews WHERE customer_id IS NOT NULL GROUP BY product_id, customer_id);
CREATE UNIQUE INDEX reviews_one_per_customer ON reviews (product_id, customer_id)
  WHERE customer_id IS NOT NULL;
