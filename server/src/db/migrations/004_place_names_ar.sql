-- Place names in Arabic beside the English name, which stays the key zones and addresses use.
ALTER TABLE countries ADD COLUMN name_ar TEXT;
ALTER TABLE states ADD COLUMN name_ar TEXT;
ALTER TABLE cities ADD COLUMN name_ar TEXT;
