import { firstFailure } from '../common';
import {
  EXPERT_CHECKS,
  expertFields,
  type ExpertValues,
  ExpertSupportList,
  INITIAL_EXPERT_VALUES,
  SkillSetList,
} from './expertForm';

const filled: ExpertValues = {
  name: 'Dr. Meera Iyer',
  email: 'meera@example.org',
  phone: '9876543210',
  gender: 'Female',
  dob: '09-07-2012',
  address: 'Flat 3, Lake View\nBanjara Hills',
  state: 'Jammu & Kashmir',
  city: 'Srinagar',
  pincode: '190001',
  industry: 'Healthcare',
  skillSet: 'Soft skill',
  supportType: 'Volunteer',
  website: '',
  message: '',
  reason: '  Mentoring nurses ',
};

it('holds the two lists in their order', () => {
  expect(SkillSetList).toEqual(['Extra curricular', 'Soft skill', 'Special skill', 'Sports']);
  expect(ExpertSupportList).toEqual(['CSR', 'Volunteer', 'Training']);
});

describe('EXPERT_CHECKS', () => {
  it('passes a filled form, a birth date under 18 years and empty optional fields included', () => {
    expect(firstFailure(EXPERT_CHECKS, filled)).toBeNull();
  });

  it('refuses the empty form with the first check', () => {
    expect(firstFailure(EXPERT_CHECKS, INITIAL_EXPERT_VALUES)).toEqual({
      title: 'Required',
      message: 'Please enter your full name.',
      field: 'name',
    });
  });

  it.each<[Partial<ExpertValues>, string]>([
    [{ name: '   ' }, 'Please enter your full name.'],
    [{ email: ' ' }, 'Please enter your email ID.'],
    [{ phone: '' }, 'Please enter a valid 10-digit phone number.'],
    [{ phone: '987654321' }, 'Please enter a valid 10-digit phone number.'],
    [{ gender: '' }, 'Please select your gender.'],
    [{ dob: '' }, 'Please enter your date of birth.'],
    [{ address: '\n ' }, 'Please enter your address.'],
    [{ state: '' }, 'Please select your state.'],
    [{ city: ' ' }, 'Please enter your city.'],
    [{ pincode: '' }, 'Please enter a valid 6-digit pincode.'],
    [{ pincode: '19000' }, 'Please enter a valid 6-digit pincode.'],
    [{ industry: '' }, 'Please enter your industry.'],
    [{ skillSet: '' }, 'Please select your skill set.'],
    [{ supportType: '' }, 'Please select your preferred support type.'],
    [{ reason: '    ' }, 'Please tell us why you want to participate.'],
    [{ phone: '123', city: '' }, 'Please enter a valid 10-digit phone number.'],
  ])('%j → %s', (fault, message) => {
    // The row names the field of the fault it catches (the first one given).
    expect(firstFailure(EXPERT_CHECKS, { ...filled, ...fault })).toEqual({
      title: 'Required',
      message,
      field: Object.keys(fault)[0],
    });
  });

  it('checks the e-mail for presence only and never the website', () => {
    expect(firstFailure(EXPERT_CHECKS, { ...filled, email: 'meera', website: 'not a url' })).toBe(
      null,
    );
  });
});

it('posts the 15 fields in order, exactly as typed or picked', () => {
  expect(expertFields(filled)).toEqual([
    ['name', 'Dr. Meera Iyer'],
    ['email', 'meera@example.org'],
    ['phone', '9876543210'],
    ['gender', 'Female'],
    ['dob', '09-07-2012'],
    ['address', 'Flat 3, Lake View\nBanjara Hills'],
    ['state', 'Jammu & Kashmir'],
    ['city', 'Srinagar'],
    ['pincode', '190001'],
    ['industry', 'Healthcare'],
    ['skill_set', 'Soft skill'],
    ['support_type', 'Volunteer'],
    ['website', ''],
    ['message', ''],
    ['reason', '  Mentoring nurses '],
  ]);
});
