import { applyEntry, type Entry } from './entry';

describe('applyEntry', () => {
  it.each<[string, Entry, string, string, number | undefined, string]>([
    // A pasted number keeps its digits before the limit applies.
    ['a spaced Aadhaar', 'digits', '1234 5678 9012', '', 12, '123456789012'],
    ['a spaced pincode', 'digits', '522 201', '', 6, '522201'],
    ['a dashed code', 'digits', '12-34-56', '', 6, '123456'],
    ['too many digits, cut at the limit', 'digits', '1234567890123', '', 12, '123456789012'],
    ['a typed digit', 'digits', '52220', '5222', 6, '52220'],
    ['one digit more in a full field', 'digits', '5222019', '522201', 6, '522201'],
    ['a digit typed into the middle of a full field', 'digits', '5272201', '522201', 6, '522201'],
    ['a letter typed', 'digits', '52a', '52', 6, '52'],
    ['a paste over a full field', 'digits', '522 201', '682001', 6, '522201'],
    ['no limit', 'digits', '1 2 3', '', undefined, '123'],
    // Phone numbers: the country code or trunk zero in front of ten digits goes; what cannot be
    // ten national digits stays whole, for the form's check to refuse.
    ['+91 and ten digits', 'phone', '+91 91234 56780', '', 10, '9123456780'],
    ['91 and ten digits', 'phone', '919123456780', '', 10, '9123456780'],
    ['0 and ten digits', 'phone', '09123456780', '', 10, '9123456780'],
    ['00 91 and ten digits', 'phone', '0091 91234 56780', '', 10, '9123456780'],
    ['a dashed ten-digit number', 'phone', '912-345-6780', '', 10, '9123456780'],
    ['a trunk 0 typed first', 'phone', '0', '', 10, ''],
    ['a prefix on its way', 'phone', '+91 98', '', 10, '+9198'],
    ['91 on its way to twelve digits', 'phone', '91987654321', '9198765432', 10, '91987654321'],
    ['a digit typed into a full field', 'phone', '98765432101', '9876543210', 10, '9876543210'],
    ['eleven pasted digits', 'phone', '91234567801', '', 10, '91234567801'],
    ['another country pasted', 'phone', '441234567890', '', 10, '441234567890'],
    ['another country with +', 'phone', '+44 7911 123456', '', 10, '+447911123456'],
    ['+91 and eleven digits', 'phone', '+91 98765 432101', '', 10, '+9198765432101'],
    ['91 and twelve digits', 'phone', '91 98765 4321012', '', 10, '91987654321012'],
    ['+91 and thirteen digits', 'phone', '+91 9876543210123', '', 10, '+919876543210123'],
    // Digits in groups keep their spaces.
    [
      'a spaced Aadhaar kept as written',
      'groupedDigits',
      '1234 5678 9012',
      '',
      14,
      '1234 5678 9012',
    ],
    ['a dashed Aadhaar', 'groupedDigits', '1234-5678-9012', '', 14, '123456789012'],
    // Amounts keep the digits and the first decimal point.
    ['rupees with grouping', 'amount', '₹1,500.75', '', undefined, '1500.75'],
    ['decimals stay decimals', 'amount', '250.75', '', undefined, '250.75'],
    ['a second point', 'amount', '1.2.3', '', undefined, '1.23'],
    ['Rs. in front', 'amount', 'Rs. 2,000', '', undefined, '2000'],
    ['no digit at all', 'amount', 'abc.', '', undefined, 'abc.'],
    ['white space alone', 'amount', '   ', '', undefined, '   '],
    ['a minus sign', 'amount', '-', '', undefined, '-'],
    ['a negative amount', 'amount', '-250', '', undefined, '-250'],
    ['a negative amount in rupees', 'amount', '₹ -1,500', '', undefined, '-1500'],
    ['Indian grouping', 'amount', '1,00,000', '', undefined, '100000'],
    ['spaces', 'amount', ' 300 ', '', undefined, '300'],
  ])('%s', (_, entry, next, previous, maxLength, kept) => {
    expect(applyEntry(entry, next, previous, maxLength)).toBe(kept);
  });
});

describe('a phone number typed key by key', () => {
  const typed = (text: string) =>
    [...text].reduce((field, key) => applyEntry('phone', field + key, field, 10), '');

  it.each([
    ['+91 98765 43210', '9876543210'],
    ['91 98765 43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['9876543210 9', '9876543210'],
    ['+1 555 123 4567', '+15551234567'],
  ])('%j ends as %j', (text, field) => {
    expect(typed(text)).toBe(field);
  });
});
