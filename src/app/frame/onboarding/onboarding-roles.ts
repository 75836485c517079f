/** One slide of a role's introduction. The caption is formatted text. */
export interface Slide {
  /**
   * A path without a leading slash, so it resolves against the page's base address.
   */
  img: string;
  title: string;
  /**
   * Holds bold markup, so it has to be bound as HTML; bound as plain text, the tags themselves
   * would show.
   */
  text: string;
}

/** The keys of the four roles inside the onboarding dialog. */
export type OnboardingRoleKey = 'nft' | 'guardian' | 'benificiary' | 'trustee';

/**
 * One record feeds the tab bar, the role values and the slides. A new role needs its key in
 * `OnboardingRoleKey`, an entry in `onboardingRoles`, and its titles and captions. The compiler
 * asks for the last two, but the derived tables are cast to a full `Record`, so a forgotten list
 * entry would surface only at run time.
 */
export interface OnboardingRole {
  /**
   * Has to be unique in the list: the tables are built with `Object.fromEntries`, where a later
   * duplicate replaces the earlier entry.
   */
  role: OnboardingRoleKey;
  /**
   * The label of the role's tab; `tabsContent` copies it, and the dialog's current header is
   * looked up there.
   */
  header: string;
  title: string;
  subtitle: string;
  /**
   * A complete path, unlike `folder`, which is just a name.
   */
  picture: string;
  /**
   * The bare folder name, without slashes, that `slidersList` puts between the shared prefix and
   * the slide's file name. It need not equal the role key: `nft` uses `crypto-owner`.
   */
  folder: string;
  /**
   * The value sent when the role is saved; the dialog finds it by key through `roleValues`.
   */
  userRole: 'USER' | 'GUARDIAN' | 'BENEFICIARY' | 'TRUSTEE';
}

/**
 * Ends in a slash because names are appended directly: with `trustee` and the first slide the path
 * becomes "assets/images/onboarding/trustee/slide1.png".
 */
const PICTURES = 'assets/images/onboarding/';

/** The four roles, in display order. */
export const onboardingRoles: readonly OnboardingRole[] = [
  {
    role: 'nft',
    header: 'I am an Owner',
    title: 'Crypto / NFT Owner',
    subtitle: 'I am keen on discovering the options available at Tessaline.',
    picture: `${PICTURES}crypto-owner.png`,
    folder: 'crypto-owner',
    userRole: 'USER',
  },
  {
    role: 'guardian',
    header: 'I am a Recovery Agent',
    title: 'Recovery Agent',
    subtitle: 'I am a Recovery Agent for someone.',
    picture: `${PICTURES}guardian.png`,
    folder: 'guardian',
    userRole: 'GUARDIAN',
  },
  {
    role: 'benificiary',
    header: 'I am a Beneficiary',
    title: 'Beneficiary',
    subtitle: 'I am Beneficiary for someone.',
    picture: `${PICTURES}benificiary.png`,
    folder: 'benificiary',
    userRole: 'BENEFICIARY',
  },
  {
    role: 'trustee',
    header: 'I am a Trustee',
    title: 'Trustee',
    subtitle: 'I am a Trustee for someone.',
    picture: `${PICTURES}trustee.png`,
    folder: 'trustee',
    userRole: 'TRUSTEE',
  },
];

/** The tab bar: each role's key and label. */
export const tabsContent = onboardingRoles.map(({ role, header }) => ({ role, header }));

/** A role key to the role value the back end keeps. */
export const roleValues = Object.fromEntries(
  onboardingRoles.map(({ role, userRole }) => [role, userRole]),
) as Record<OnboardingRoleKey, OnboardingRole['userRole']>;

/**
 * The length of each list sets how many slides the role gets, and the position sets the picture:
 * index 2 of `guardian`, "Recovery Agent - Risks", goes with "slide3.png" and the caption at index
 * 2.
 */
const TITLES: Record<OnboardingRoleKey, readonly string[]> = {
  nft: [
    'Digital Asset Inheritance',
    'Secrets Vault',
    'Crypto Asset Directives',
    'Crypto Trust',
    'SMART Contracts',
  ],
  guardian: [
    'Recovery Agent',
    'Recovery Agent - Role',
    'Recovery Agent - Risks',
    'Recovery Agent - Costs',
    'Recovery Agent - KYC',
  ],
  benificiary: [
    'Beneficiary',
    'Beneficiary - Role',
    'Beneficiary - Risks',
    'Beneficiary - Costs',
    'Beneficiary - KYC',
  ],
  trustee: ['Trustee', 'Trustee - Role', 'Trustee - Risks', 'Trustee - Costs', 'Trustee - KYC'],
};

/**
 * Paired with `TITLES` by position, so both lists of a role need the same length and order. The
 * type requires every role but not a number of entries: a missing caption would leave a slide's
 * text undefined, and a surplus one would never be used. Insert, move or remove a slide in both
 * tables together, and renumber the pictures to match.
 */
const CAPTIONS: Record<OnboardingRoleKey, readonly string[]> = {
  nft: [
    'Protect your <b>digital assets</b> today and make sure they pass on to the people you choose.',
    'Keep seed phrases, private keys and passwords in a <b>Secrets Vault</b> that no single person can open.',
    'Leave clear <b>directives</b> to your beneficiaries on who receives which of your crypto assets.',
    'Set up a <b>trust</b> so that a trustee manages and hands on your assets as you wish.',
    '<b>Smart contracts</b> hand a secret of your vault to your trustee when the time comes.',
  ],
  guardian: [
    'Someone you know has invited you to be their <b>Recovery Agent</b>.',
    'A Recovery Agent <b>approves</b> the owner’s request to recover a secret, from their own phone.',
    'You carry <b>no risk</b>: you never see the owner’s secret or their assets.',
    'Being a Recovery Agent <b>costs you nothing</b>.',
    'A quick <b>identity check (KYC)</b> confirms that it is really you who approves.',
  ],
  benificiary: [
    'Someone you know has named you as their <b>Beneficiary</b>.',
    'A Beneficiary <b>receives</b> the assets that an owner leaves to them in a will or trust.',
    'You carry <b>no risk</b>: nothing is asked of you until the assets pass on.',
    'Being a Beneficiary <b>costs you nothing</b>.',
    'An <b>identity check (KYC)</b> confirms that the assets reach the right person.',
  ],
  trustee: [
    'Someone you know has named you as their <b>Trustee</b>.',
    'A Trustee <b>takes care</b> of an owner’s vault and hands it on as the owner wished.',
    'You carry <b>no risk</b>: the owner’s secrets stay sealed until the time comes.',
    'Being a Trustee <b>costs you nothing</b>.',
    'An <b>identity check (KYC)</b> confirms that only you can open what was left in your care.',
  ],
};

/** Each role's five slides; the picture of slide N is "slideN.png" in the role's folder. */
export const slidersList = Object.fromEntries(
  onboardingRoles.map(({ role, folder }) => [
    role,
    TITLES[role].map((title, i) => ({
      img: `${PICTURES}${folder}/slide${i + 1}.png`,
      title,
      text: CAPTIONS[role][i],
    })),
  ]),
) as Record<OnboardingRoleKey, Slide[]>;
