// Tests run in a fixed, non-UTC time zone (see package.json) so that date
// handling is checked against real offsets.
