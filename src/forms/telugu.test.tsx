import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { firstFailure } from '../common';
import { chooseLanguage } from '../core/i18n';
import { showAlert } from '../platform/alerts';
import AskHelpScreen from './AskHelpScreen';
import CorporateScreen from './CorporateScreen';
import { CORPORATE_CHECKS, INITIAL_CORPORATE_VALUES } from './corporateForm';
import ExpertScreen from './ExpertScreen';
import { EXPERT_SUCCESS } from './expertForm';
import { HELP_REQUEST_CHECKS, INITIAL_HELP_REQUEST, readHelpReply } from './helpRequest';
import JoinUsScreen from './JoinUsScreen';
import NewMemberScreen from './NewMemberScreen';
import VolunteerScreen from './VolunteerScreen';
import { INITIAL_VOLUNTEER_VALUES, volunteerChecks } from './volunteerForm';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../core/routes', () => ({
  ...jest.requireActual('../core/routes'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(() => act(() => chooseLanguage('te')));
afterEach(() => act(() => chooseLanguage('en')));

it('shows the Join Us hub in Telugu, each option named by its Telugu title', () => {
  render(<JoinUsScreen />);
  expect(screen.getByRole('heading', { name: 'మాతో చేరండి' })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'వాలంటీర్ & భాగస్వామ్యాలు' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^(వాలంటీర్‌గా|కొత్త సభ్యులుగా), / })).toHaveLength(2);
});

it('follows a change of language on the open hub', async () => {
  render(<JoinUsScreen />);
  await act(() => chooseLanguage('en'));
  expect(screen.getByRole('heading', { name: 'Join Us' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^As a Volunteer, / })).toBeOnTheScreen();
});

it.each<[string, ComponentType, RegExp, string]>([
  ['volunteer', VolunteerScreen, /నమోదు సమర్పించండి/, 'దయచేసి మీ పూర్తి పేరు నమోదు చేయండి.'],
  ['help request', AskHelpScreen, /^అభ్యర్థన పంపండి$/, 'పూర్తి పేరు తప్పనిసరి.'],
  ['membership', NewMemberScreen, /సభ్యుల ID పొందండి/, 'దయచేసి మీ పూర్తి పేరు నమోదు చేయండి.'],
  ['expert', ExpertScreen, /దరఖాస్తు సమర్పించండి/, 'దయచేసి మీ పూర్తి పేరు నమోదు చేయండి.'],
  ['organisation', CorporateScreen, /భాగస్వామ్య అభ్యర్థన సమర్పించండి/, 'దయచేసి మీ సంస్థ పేరు నమోదు చేయండి.'],
])('the %s form says in Telugu what an empty submit lacks', (_, Screen, submit, message) => {
  render(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: submit }));
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[1]).toBe(message);
});

it.each([
  [
    'volunteer',
    () => firstFailure(volunteerChecks(), INITIAL_VOLUNTEER_VALUES),
    'దయచేసి మీ పూర్తి పేరు నమోదు చేయండి.',
    'Please enter your full name.',
  ],
  [
    'help request',
    () => firstFailure(HELP_REQUEST_CHECKS, INITIAL_HELP_REQUEST),
    'పూర్తి పేరు తప్పనిసరి.',
    'Full Name is required.',
  ],
  [
    'organisation',
    () => firstFailure(CORPORATE_CHECKS, INITIAL_CORPORATE_VALUES),
    'దయచేసి మీ సంస్థ పేరు నమోదు చేయండి.',
    'Please enter your corporate name.',
  ],
  [
    'help reply',
    () => readHelpReply({ status: 200, text: '{"success":true,"data":{"request_id":7}}' }),
    'మీ అభ్యర్థన మాకు అందింది (ID: 7). మా బృందం త్వరలో మిమ్మల్ని సంప్రదిస్తుంది.',
    'Your request has been submitted successfully (ID: 7). Our team will contact you soon.',
  ],
  [
    'expert success',
    () => EXPERT_SUCCESS,
    'ధన్యవాదాలు! ప్యానెల్‌లో చేర్చే ముందు SLV బృందం మీ వివరాలను పరిశీలిస్తుంది.',
    'Thank you! Your details will be reviewed by the SLV team before panel inclusion.',
  ],
])('the %s texts are read in the language chosen since', async (_, read, telugu, english) => {
  expect(read()?.message).toBe(telugu);
  await act(() => chooseLanguage('en'));
  expect(read()?.message).toBe(english);
});

it('groups a plan minimum the Indian way in Telugu', () => {
  render(<NewMemberScreen />);
  fireEvent.press(screen.getByRole('radio', { name: 'జీవితకాల సభ్యత్వం, కనీసం ₹10,000 (ఒకేసారి)' }));
  expect(screen.getByLabelText('మొత్తం')).toBeOnTheScreen();
  expect(screen.getByText(/^మొత్తం \(కనీసం ₹10,000\)/)).toBeOnTheScreen();
});
