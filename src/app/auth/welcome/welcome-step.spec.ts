import { welcomeStepFor } from './welcome-step';

describe('the welcome step', () => {
  it.each<[string, { setPassword?: boolean; isEvaluationAgreementAgreed?: string }, string]>([
    [
      'no password yet, agreement open',
      { setPassword: false, isEvaluationAgreementAgreed: 'NO' },
      'password',
    ],
    ['no password field at all', { isEvaluationAgreementAgreed: 'YES' }, 'password'],
    ['a password, agreement open', { setPassword: true, isEvaluationAgreementAgreed: 'NO' }, 'agreement'],
    ['a password, agreement accepted', { setPassword: true, isEvaluationAgreementAgreed: 'YES' }, 'done'],
    ['a password, agreement field absent', { setPassword: true }, 'done'],
    ['a password, agreement in lower case', { setPassword: true, isEvaluationAgreementAgreed: 'no' }, 'done'],
  ])('%s', (_case, profile, step) => {
    expect(welcomeStepFor(profile)).toBe(step);
  });
});
