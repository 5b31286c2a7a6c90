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
    // Phone numbers: the country code or trunk zero in front of ten digits goes.
    ['+91 and ten digits', 'phone', '+91 91234 56780', '', 10, '9123456780'],
    ['91 and ten digits', 'phone', '919123456780', '', 10, '9123456780'],
    ['0 and ten digits', 'phone', '09123456780', '', 10, '9123456780'],
    ['a dashed ten-digit number', 'phone', '912-345-6780', '', 10, '9123456780'],
    ['eleven digits not starting 0', 'phone', '91234567801', '', 10, '9123456780'],
    ['a 0 typed after ten digits', 'phone', '09123456780', '0912345678', 10, '0912345678'],
    ['twelve digits not starting 91', 'phone', '441234567890', '', 10, '4412345678'],
    ['a short number', 'phone', '+91 98', '', 10, '9198'],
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
    ['no digit at all', 'amount', 'abc.', '', undefined, ''],
    ['spaces', 'amount', ' 300 ', '', undefined, '300'],
  ])('%s', (_, entry, next, previous, maxLength, kept) => {
    expect(applyEntry(entry, next, previous, maxLength)).toBe(kept);
  });
});
