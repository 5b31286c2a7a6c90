import { backendBaseUrl, fallbackPayerEmail } from '../config/settings';
import type { PortalMember } from './member';
import {
  idCardUrls,
  payerDetails,
  renewalFields,
  renewalPlan,
  renewalRequest,
  topUpFields,
  topUpRequest,
  topUpRupees,
} from './portalActions';

const member: PortalMember = {
  member_id: '1001',
  name: 'Ravi Kumar',
  full_name: 'Ravi K',
  email: 'ravi@example.com',
  mobile: '9876543210',
};

describe('payerDetails', () => {
  it.each<[string, PortalMember, Partial<ReturnType<typeof payerDetails>>]>([
    ['a member with everything', member, { name: 'Ravi Kumar', contact: '+919876543210' }],
    ['no name: the full name', { ...member, name: '' }, { name: 'Ravi K' }],
    ['no name at all', { member_id: '1' }, { name: 'SLV Member', email: fallbackPayerEmail }],
    ['no mobile', { ...member, mobile: undefined }, { contact: '+919999999999' }],
    [
      'a mobile with its code',
      { ...member, mobile: '+447700900123' },
      { contact: '+447700900123' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(payerDetails(record)).toMatchObject(expected);
  });
});

describe('topUpRupees', () => {
  it.each<[string, number | null]>([
    ['99', null],
    ['100', 100],
    ['250.75', 250],
    ['  500', 500],
    ['abc', null],
    ['', null],
  ])('reads %j as %j', (text, rupees) => {
    expect(topUpRupees(text)).toBe(rupees);
  });
});

describe('checkout requests', () => {
  it('asks for a top-up in paise and posts the whole rupees, the session last', () => {
    expect(topUpFields(member, 250)).toEqual([
      ['member_id', '1001'],
      ['amount', 250],
    ]);
    const request = topUpRequest(member, 250, [
      ...topUpFields(member, 250),
      ['session_token', 'tok'],
    ]);
    expect(request).toEqual({
      amount: 25000,
      name: 'Ravi Kumar',
      email: 'ravi@example.com',
      contact: '+919876543210',
      description: 'Donation / Top Up for 1001',
      apiEndpoint: `${backendBaseUrl}/api_app_topup.php`,
      formDataObj: [
        ['member_id', '1001'],
        ['amount', 250],
        ['session_token', 'tok'],
      ],
      returnScreen: 'LoginScreen',
      returnScreenLabel: 'Back to Member Portal',
    });
  });

  it('asks for a renewal on the chosen plan', () => {
    const plan = renewalPlan('Lifetime');
    const request = renewalRequest(member, plan, renewalFields(member, plan));
    expect(request).toMatchObject({
      amount: 1000000,
      description: 'Membership Renewal (Lifetime Plan (₹10000))',
      apiEndpoint: `${backendBaseUrl}/api_app_renew_membership.php`,
      returnScreen: 'LoginScreen',
      returnScreenLabel: 'Back to Member Portal',
    });
    expect(request.formDataObj).toEqual([
      ['member_id', '1001'],
      ['plan', 'Lifetime'],
      ['amount', 10000],
    ]);
  });
});

it('puts the member id into the ID card addresses as it stands', () => {
  expect(idCardUrls({ member_id: 'SLV/7' })).toEqual({
    view: `${backendBaseUrl}/id_card_view.php?member_id=SLV/7`,
    download: `${backendBaseUrl}/id_card_view.php?member_id=SLV/7&download=1`,
  });
});
