import { LessonBlock } from './lesson';

/** The owner's secrets: enrolling, starting a recovery and viewing what it brought back. */
export const recoveryLessons: readonly LessonBlock[] = [
  {
    id: 545,
    steps: [
      {
        text: 'Open "Secrets Vault" in the side menu and press "Enroll Secrets". Secrets are enrolled in the phone app (on a computer, "Add Secret" on the dashboard opens Zazuzi Vozud instead).',
        pictures: [
          { name: 'secret-key', device: 'phone', alt: 'The secrets vault with its Enroll Secrets button' },
        ],
      },
      {
        text: 'Under "Select Secret Key Enrollment Type", choose "BIP 39 Secrets" for a seed phrase or "Password" for a password, and press "Continue".',
        pictures: [
          { name: 'open-client-app', device: 'phone', alt: 'The choice between BIP 39 Secrets and Password' },
        ],
      },
      {
        text: 'Under "Secret Enrollment", give the secret a name, type or paste its words, and press "Enroll Secret".',
        link: {
          before: 'To practise, take a phrase from a ',
          key: 'phraseGenerator',
          label: 'BIP-39 phrase generator',
          after: ' rather than one that guards real funds.',
        },
        pictures: [
          { name: 'enroll-secret', device: 'phone', alt: 'The Secret Enrollment dialog with twelve words' },
          {
            name: 'enroll-successful',
            device: 'phone',
            alt: 'The secret enrolled, shown as a card of the vault',
            caption: 'The secret is enrolled',
          },
        ],
        notShown: ['mnemonic-generate'],
      },
      {
        text: 'Your secret is now kept secured by your recovery agents: the vault lists it with its quorum. Press "Enroll Secrets" again to enrol more.',
        pictures: [
          { name: 'secrets-list', device: 'phone', alt: 'The vault listing the enrolled secret' },
          {
            name: 'enroll-more-secrets',
            device: 'phone',
            alt: 'The enrolment type chosen again for another secret',
          },
        ],
      },
    ],
  },
  {
    id: 832,
    steps: [
      {
        text: 'In "Secrets Vault", press "Initiate Recovery" on the secret\'s card. A notice names the two steps of a recovery; press "Proceed".',
        pictures: [
          { name: 'recover-secrets', device: 'phone', alt: 'The secret card with Initiate Recovery' },
          { name: 'initiate-secret', device: 'phone', alt: 'The notice of the two steps of a recovery' },
        ],
      },
      {
        text: 'Under "Secret Recovery Request", press "Initiate Recovery Request" and choose a password for this recovery under "Set Password". Then pass the live ID validation.',
        pictures: [
          { name: 'secret-password', device: 'phone', alt: 'A password dialog filled in on a phone' },
          { name: 'request-initiated', device: 'phone', alt: 'The message that the recovery was initiated' },
        ],
        remark: 'Keep this password in mind: you need it to view the secret.',
      },
      {
        text: 'The card reads "Recovery Initiated" and your recovery agents are asked to approve.',
        pictures: [
          {
            name: 'request-initiated-screen',
            device: 'phone',
            alt: 'The secret card reading Recovery Initiated',
          },
        ],
      },
    ],
  },
  {
    id: 454,
    steps: [
      {
        text: 'Once enough agents have approved, the secret\'s card shows "View Secret" with its "Expiration : ".',
        pictures: [{ name: 'view-secret', device: 'phone', alt: 'The secret card with View Secret' }],
      },
      {
        text: '"Recovery Agent Approval Status" shows which agents have answered.',
        pictures: [
          { name: 'status-screen', device: 'phone', alt: 'The Recovery Agent Approval Status dialog' },
        ],
      },
      {
        text: 'Press "View Secret" on the card, then "View Secret" in the dialog that opens.',
        pictures: [
          { name: 'view-secret', device: 'phone', alt: 'The secret card with View Secret' },
          {
            name: 'view-your-secret',
            device: 'phone',
            alt: 'The dialog Click the button to view your secret',
          },
        ],
      },
      {
        text: 'The secret is shown masked: "Show" reveals it and "Copy" copies it. Use this only on the phone that started the recovery.',
        pictures: [
          {
            name: 'view-secret-popup',
            device: 'phone',
            alt: 'The recovered test phrase shown in the dialog',
          },
        ],
      },
      {
        text: 'Before it is shown, type the password you chose for this recovery and press "Submit".',
        pictures: [
          { name: 'secret-password', device: 'phone', alt: 'A password dialog filled in on a phone' },
        ],
      },
      {
        text: 'When you are done, press "Revoke Request". "Reset Successfully" confirms it and the card offers "Initiate Recovery" again.',
        pictures: [{ name: 'reset-secret', device: 'phone', alt: 'The vault after the request was revoked' }],
        remark: 'Once reset, the secret is hidden for good: to see it again, start a new recovery.',
      },
    ],
  },
];
