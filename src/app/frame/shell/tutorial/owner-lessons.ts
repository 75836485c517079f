import { LessonBlock } from './lesson';

/** Registration, inviting the recovery agents and finalising them: the owner at a computer. */
export const ownerLessons: readonly LessonBlock[] = [
  {
    id: 123,
    steps: [
      {
        text: 'Open the service in your browser and type the invitation code you were given into "Invitation Code*", then press "SUBMIT".',
        link: { before: 'The service starts at ', key: 'startPage', after: '.' },
        namesInvitationCode: true,
        pictures: [
          {
            name: 'landing-page',
            device: 'computer',
            alt: 'The invitation page with its Invitation Code field',
          },
        ],
        remark: 'The invitation code is asked only once on each browser.',
      },
      {
        text: 'The sign-in page opens. As a new user, follow "create a new account" under "Don’t have an account yet?" and fill in your e-mail address, first and last name and country, tick the terms and conditions and press "Submit".',
        pictures: [
          { name: 'login-page', device: 'computer', alt: 'The sign-in page with its Email field' },
          { name: 'register-page', device: 'computer', alt: 'The sign-up page filled in for a new user' },
        ],
      },
      {
        text: 'Under "Set Your Password", choose a password of at least 8 characters with an uppercase letter, a number and a symbol, type it again under "Verify Password*" and press "Submit". Then read the Secrets Vault Evaluation Agreement, tick "I Agree To The Secrets Vault Evaluation Agreement*" and press "Save".',
        pictures: [
          {
            name: 'set-password',
            device: 'computer',
            alt: 'The Set Your Password form with both fields filled',
          },
        ],
      },
      {
        text: 'We send you a welcome e-mail. If it is not in your inbox, look in your spam or junk folder and mark it as not spam, so that the invitations and recovery requests that follow reach you.',
        pictures: [],
      },
      {
        text: 'The onboarding screens introduce each role. Read the slides or press "Skip", then under "Please pick your Role" choose "Crypto / NFT Owner" and press "Next".',
        pictures: [
          {
            name: 'onboarding-page',
            device: 'computer',
            alt: 'The onboarding dialog with the roles along its top',
          },
        ],
      },
      {
        text: "Your dashboard opens. Its TO-DO'S list what to do first: invite your recovery agents, then add your secrets to the vault.",
        pictures: [
          {
            name: 'dashboard',
            device: 'computer',
            alt: "The owner's dashboard with its to-do and its cards",
          },
        ],
        remark: 'You have registered. Next, invite your recovery agents.',
      },
    ],
  },
  {
    id: 322,
    steps: [
      {
        text: 'Open "Recovery Agents" in the side menu, or press "Invite Recovery Agents" on your dashboard. The list "Your Recovery Agents" opens.',
        pictures: [
          {
            name: 'guardians-page',
            device: 'computer',
            alt: 'The Your Recovery Agents list, with no agent invited yet',
          },
        ],
      },
      {
        text: 'Press "Add New" to add a trusted person.',
        pictures: [
          { name: 'add-guardian', device: 'computer', alt: 'The Add Recovery Agent form, still empty' },
        ],
      },
      {
        text: 'Fill in the person\'s e-mail address, first and last name (a comment is optional) and press "Save". Add at least three agents, better four: each recovery needs the approval of several of them.',
        pictures: [
          { name: 'add-guardian-data', device: 'computer', alt: 'The Add Recovery Agent form filled in' },
        ],
      },
      {
        text: 'The agents you added are ticked in the list. Press "Save" to send them the invitations.',
        pictures: [
          {
            name: 'guardians-list',
            device: 'computer',
            alt: 'The Your Recovery Agents list with three agents ticked',
          },
        ],
      },
      {
        text: 'Every agent receives an invitation by e-mail. On "My Recovery Agents" each of them reads "Request Sent" until they answer.',
        pictures: [
          {
            name: 'guardian-list',
            device: 'computer',
            alt: 'My Recovery Agents with three invitations sent',
          },
        ],
        remark:
          'Once all your agents have accepted, finalise them (lesson "User - Finalize Recovery Agents").',
      },
    ],
  },
  {
    id: 121,
    steps: [
      {
        text: 'Open "Recovery Agents" and check that every agent has accepted: "Accepted:" counts them, and "ACTION REQUIRED" asks you to finalise.',
        pictures: [
          {
            name: 'user-guardians',
            device: 'computer',
            alt: 'My Recovery Agents with three accepted agents',
          },
        ],
      },
      {
        text: 'Press "Finalize", tick every agent and press "Finalize" in the dialog. The default threshold of 2 is kept: any two of your agents together can approve a recovery.',
        pictures: [
          {
            name: 'finalize-guardians',
            device: 'computer',
            alt: 'The Finalize dialog with every agent ticked',
          },
          {
            name: 'guardians-complete',
            device: 'computer',
            alt: 'The agents finalised, with Add and Finalize no longer available',
          },
        ],
        remark: 'Your recovery agents are set. You can now enrol your secrets.',
      },
    ],
  },
];
