/*
 * Checks how the configured addresses become the links the lessons open: relative ones are
 * resolved against the base, and unusable ones become null.
 */
import { lessonLinkAddresses } from './lesson-links';

const BASE = 'http://127.0.0.1:4300/';
const settings = (startPageUrl: string) => ({
  startPageUrl,
  signInUrl: '/login',
  phraseGeneratorUrl: 'https://generator.example/',
  invitationCode: 'DEMO-INVITE',
});

describe('the lessons’ outside links', () => {
  // The rows with a scheme other than http or https give null. Blank text needs the same care,
  // because URL resolution alone would turn it into the base address.
  it.each([
    ['/', 'http://127.0.0.1:4300/'],
    ['https://app.example/', 'https://app.example/'],
    ['http://app.example/start', 'http://app.example/start'],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['file:///etc/passwd', null],
    ['  ', null],
  ])('the start page %s opens as %s', (address, expected) => {
    expect(lessonLinkAddresses(settings(address), BASE).startPage).toBe(expected);
  });

  it('resolves the sign-in page and keeps the generator as set', () => {
    const links = lessonLinkAddresses(settings('/'), BASE);
    expect(links.signInPage).toBe('http://127.0.0.1:4300/login');
    expect(links.phraseGenerator).toBe('https://generator.example/');
  });
});
