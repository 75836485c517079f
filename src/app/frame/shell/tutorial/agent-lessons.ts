import { LessonBlock } from './lesson';

/** The recovery agent's part: signing in, accepting an invitation and approving a recovery. */
export const agentLessons: readonly LessonBlock[] = [
  {
    id: 334,
    steps: [
      {
        text: 'When someone chooses you as a recovery agent, you receive an e-mail inviting you to the service. Look in your spam folder too.',
        pictures: [],
        notShown: ['email-page'],
      },
      {
        text: 'Open the sign-in page on your phone and sign in with the e-mail address the invitation was sent to. Sign in, do not sign up again: the account already exists. Only if you have none yet, create it first as shown in "User Registration".',
        link: { before: 'The sign-in page is ', key: 'signInPage', after: '.' },
        pictures: [
          {
            name: 'login',
            device: 'phone',
            alt: 'The sign-in page on a phone with the e-mail address filled in',
          },
          { name: 'register-page', device: 'computer', alt: 'The sign-up page filled in for a new user' },
        ],
      },
      {
        text: 'Under "Verify Code", type the 6-digit code we sent to your e-mail into "6 Digit Pin*" and your password into "Password*", then press "Submit". "Resend 6 digit code" sends a new code.',
        pictures: [
          { name: 'verify-code', device: 'phone', alt: 'The Verify Code page with the code typed in' },
          {
            name: 'verification-password',
            device: 'phone',
            alt: 'The Verify Code page with the code and the password typed in',
          },
        ],
      },
      {
        text: 'At your first sign-in you set your password under "Set Your Password" and accept the evaluation agreement. The onboarding then shows what a recovery agent does: open "I am a Recovery Agent" to read it.',
        pictures: [
          {
            name: 'set-password-filled',
            device: 'phone',
            alt: 'The Set Your Password form filled in on a phone',
          },
          { name: 'guardians-steps', device: 'phone', alt: 'The onboarding slides of the recovery agent' },
        ],
      },
      {
        text: 'After signing in, "Notifications & Action Items" tells you of the recovery agent request waiting for you.',
        pictures: [
          {
            name: 'notifications-popup',
            device: 'phone',
            alt: 'The Notifications & Action Items dialog with an agent request',
          },
        ],
      },
      {
        text: 'Press "I am a Recovery Agent". Your recovery agent dashboard opens with the invitation under "RECOVERY AGENT REQUESTS".',
        pictures: [
          {
            name: 'I-am-guardian',
            device: 'phone',
            alt: "The recovery agent's dashboard with one invitation",
          },
        ],
      },
      {
        text: 'Recovery agents accept and approve in the phone app, on the phone that will later approve recoveries. On a computer, the service works with the desktop application Zazuzi Vozud: "DOWNLOAD ZAZUZI VOZUD" (on macOS, "Zazuzi Vozud X86_64" or "Zazuzi Vozud ARM64") downloads it, and whenever a task needs it the service opens it and shows "Validating Client Application".',
        pictures: [
          {
            name: 'download-secure-shell',
            device: 'computer',
            alt: 'The Zazuzi Vozud download button on a computer',
          },
          {
            name: 'validatind-client-app',
            device: 'computer',
            alt: 'The dialog Validating Client Application on a computer',
          },
        ],
      },
      {
        text: 'After the download, a notice tells you where your browser keeps the installer and how to open it.',
        pictures: [
          {
            name: 'download-cilent-app',
            device: 'computer',
            alt: 'The download notice with the place of the downloaded installer',
          },
        ],
      },
      {
        text: 'Your browser may ask whether to keep the file. Choose to keep it: the installer comes from the service itself. If the browser warns that the file is not commonly downloaded, open its menu and choose to keep it anyway, then open your downloads folder.',
        pictures: [],
        notShown: [
          'downloading-application',
          'application-safe',
          'safe-file',
          'microsoft-feedback',
          'keep-client-app',
          'trust-client-app',
          'downloads-folder',
        ],
      },
      {
        text: 'Open the installer from your downloads folder and follow its first steps.',
        pictures: [],
        notShown: ['install-step-one', 'install-step-two', 'windows-pc'],
      },
      {
        text: 'If your computer\'s protection says it prevented an unrecognised app from starting, choose "More info" and then "Run anyway".',
        pictures: [],
        notShown: ['run-anyway'],
      },
      {
        text: 'Choose where to install the application and continue.',
        pictures: [],
        notShown: ['install-step-three'],
      },
      {
        text: 'Confirm the installation and wait until it has finished.',
        pictures: [],
        notShown: ['install-step-four', 'install-step-five'],
      },
      {
        text: 'The application is installed. You download and install it only once, whatever the number of people you are an agent for.',
        pictures: [],
        notShown: ['client-app-installed'],
      },
      {
        text: 'Back on your phone, the invitation shows the owner\'s name and e-mail address. Press "Approve" to accept it.',
        pictures: [
          {
            name: 'approve-request',
            device: 'phone',
            alt: 'The invitation with its Approve and Reject buttons',
          },
        ],
      },
      {
        text: 'A "Set Password" dialog asks for the password that will protect your part of the owner\'s secrets.',
        pictures: [{ name: 'accept-request', device: 'phone', alt: 'The Set Password dialog, still empty' }],
      },
      {
        text: 'Type an easy-to-remember password into "Easy-to-remember password*" and again into "Confirm Password*", then press "Submit". "Recovery agent request accepted successfully" confirms it.',
        pictures: [
          { name: 'set-secret-password', device: 'phone', alt: 'The Set Password dialog filled in' },
          {
            name: 'request-accepted',
            device: 'phone',
            alt: 'The message that the recovery agent request was accepted',
          },
        ],
        remark: 'This password is never stored and cannot be retrieved: you will need it for every approval.',
      },
      {
        text: 'The invitation moves to "Past", marked as accepted.',
        pictures: [
          {
            name: 'request-accepted-popup',
            device: 'phone',
            alt: 'The past invitations with the accepted one',
          },
        ],
      },
      {
        text: 'Every further invitation, from the same or another owner, is accepted the same way on the same phone, without a second download.',
        pictures: [],
      },
    ],
  },
  {
    id: 777,
    steps: [
      {
        text: 'When an owner asks to recover a secret, you are told under "Notifications & Action Items". Press "Secret Recovery Request": the request waits on your dashboard under "SECRET RECOVERY APPROVALS". Press "Approve".',
        pictures: [
          {
            name: 'guardian-approve',
            device: 'phone',
            alt: 'The recovery request under Secret Recovery Approvals',
          },
        ],
      },
      {
        text: '"Approve Recovery Request" asks you to confirm: press "Yes". Do this on the phone you accepted the invitation with.',
        pictures: [
          { name: 'open-client-application', device: 'phone', alt: 'The Approve Recovery Request question' },
        ],
      },
      {
        text: 'Press "Accept Secret Recovery Request".',
        pictures: [
          {
            name: 'accept-secret-request',
            device: 'phone',
            alt: 'The dialog with Accept Secret Recovery Request',
          },
        ],
      },
      {
        text: 'Type the password you chose when you accepted the invitation and press "Submit".',
        pictures: [
          { name: 'secret-password', device: 'phone', alt: 'A password dialog filled in on a phone' },
        ],
      },
      {
        text: '"Request accepted successfully" confirms your approval, and the dialog closes.',
        pictures: [
          {
            name: 'close-client-app',
            device: 'phone',
            alt: 'The message that the recovery request was accepted',
          },
        ],
      },
      {
        text: 'Under "Past" of "SECRET RECOVERY APPROVALS" the secret is marked as accepted.',
        pictures: [
          {
            name: 'shared-with-me',
            device: 'phone',
            alt: 'The past recovery requests with the accepted one',
          },
        ],
      },
      {
        text: 'Once enough agents have approved, the owner can view the secret.',
        pictures: [],
        remark: 'You have approved the recovery.',
      },
    ],
  },
];
