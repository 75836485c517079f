/*
 * Drives the self-recovery page through its methods, without a template, and checks which
 * requests, toasts and companion launches follow. `setUp` builds the component over stubs for the
 * service, the messages and the identity check, but with the real store and real local storage.
 * The stubs answer synchronously, so a test can assert straight after a call. Construction already
 * loads keys and agents once, which is why a reload shows up as a second call.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { Observable, of, throwError } from 'rxjs';
import { Messages } from '../../frame/messages/messages.service';
import type { Contact } from '../../frame/models/contact';
import { setContacts } from '../../frame/store/app.actions';
import { appReducers } from '../../frame/store/app.state';
import type { SecretKey } from '../secret-key';
import type { SelfRecoveryAgent, SelfRecoveryKey } from './self-recovery-records';
import { SelfRecoveryComponent } from './self-recovery.component';
import { SelfRecoveryService } from './self-recovery.service';
import type { ChosenKey } from './key-actions';
import { SelfViewKyc } from './self-view-kyc.service';

/**
 * The status is 'INITIATED', so this key counts as under recovery; tests that need another state
 * spread it and override fields.
 */
const KEYS: SelfRecoveryKey[] = [
  {
    id: 2,
    secretName: 'Ledger PIN',
    key_type: 'PASSWORD',
    recovery_type: 'RA',
    key_status: 'INITIATED',
    RADetails: [],
  },
];
const AGENTS: SelfRecoveryAgent[] = [
  { id: 3, recovery_first_name: 'Aiden', recovery_last_name: 'Agent', request_status: 'REJECTED' },
];

/**
 * What the stubbed `getRAs` returns. It is read when the component loads its agents, so a test has
 * to assign it before calling `setUp`.
 */
let agents: SelfRecoveryAgent[] = AGENTS;

/**
 * `cancel` is the answer to a cancel request, a success by default; `contacts` fills the store
 * before the page exists. Returns the page together with the stubs that the tests inspect.
 */
function setUp(cancel: Observable<unknown> = of({ success: true }), contacts: Contact[] = []) {
  const toasts: [string, string][] = [];
  const messages = {
    showToasterMessage: vi.fn((text: string, _at: string, colour: string) => {
      // Records text and colour in order and drops the position, so tests compare what the owner
      // reads.
      toasts.push([text, colour]);
      return Promise.resolve();
    }),
    handleError: vi.fn(),
  };
  const service = {
    getSelfRecoveryKeys: vi.fn(() => of({ success: true, data: KEYS })),
    getRAs: vi.fn(() => of({ success: true, data: agents })),
    createRA: vi.fn(() => of({ success: true })),
    resendBrevaneReq: vi.fn(() => of({ success: true })),
    cancelRecoveryRequest: vi.fn(() => cancel),
  };
  // Holds the callback of a running identity check; null means that none is running, and
  // `isRunning` is derived from just that.
  let approve: ((key: ChosenKey) => void) | null = null;
  const viewKyc = {
    isRunning: () => approve !== null,
    readProfile: vi.fn(),
    start: vi.fn((_key: ChosenKey, approved: (key: ChosenKey) => void) => (approve = approved)),
  };
  // Comments stored by an earlier test would otherwise end up in the invitations of the next.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Messages, useValue: messages },
      { provide: SelfRecoveryService, useValue: service },
      provideStore(appReducers),
    ],
  });
  // The stub for the identity check has to be placed in the component's own providers, because
  // those take precedence over the providers of the testing module. Emptying the template and
  // imports keeps child components out of the test.
  TestBed.overrideComponent(SelfRecoveryComponent, {
    set: { imports: [], template: '', providers: [{ provide: SelfViewKyc, useValue: viewKyc }] },
  });
  // Dispatched before the component is created, because its constructor loads the agents and
  // matches them with the contacts at once.
  TestBed.inject(Store).dispatch(setContacts({ contacts }));
  // The members under test are protected, so the instance is cast to a record and its methods and
  // signals are reached by name.
  const page = TestBed.createComponent(SelfRecoveryComponent).componentInstance as unknown as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  const approveKyc = (key: ChosenKey) => {
    const done = approve;
    // Cleared before the callback runs, so the check no longer counts as running when the page
    // launches.
    approve = null;
    done?.(key);
  };
  return { page, service, toasts, messages, viewKyc, approveKyc };
}

describe('SelfRecoveryComponent', () => {
  // Restores the shared list for the next test, since one test replaces it.
  afterEach(() => (agents = AGENTS));

  // A refusal arrives as a reply and a failure as an error, two separate paths in the page that
  // must end in the same toast.
  it.each([
    ['a refused cancel', of({ success: false, message: 'Nope' })],
    ['a failed cancel', throwError(() => new Error('offline'))],
  ])('%s says "Something went wrong" and loads nothing again', (_name, reply) => {
    const { page, service, toasts } = setUp(reply);
    page['cancelRequest'](KEYS[0]);
    expect(service.cancelRecoveryRequest).toHaveBeenCalledWith(2);
    expect(toasts).toEqual([['Something went wrong, please try again later', 'danger']]);
    // The single call is the one made by the constructor, so nothing was loaded again.
    expect(service.getSelfRecoveryKeys).toHaveBeenCalledTimes(1);
  });

  it('a cancel the back end took says so and loads the keys again', () => {
    const { page, service, toasts } = setUp();
    page['cancelRequest'](KEYS[0]);
    expect(toasts).toEqual([['Secret recovery cancelled successfully', 'success']]);
    expect(service.getSelfRecoveryKeys).toHaveBeenCalledTimes(2);
  });

  it('an empty selection or one without contact ids sends nothing', () => {
    const { page, service } = setUp();
    page['saveAgents']([]);
    // This contact has no `user_caretaker_id`, and the store holds no contacts to find one by
    // e-mail, so no id remains to invite.
    page['saveAgents']([
      { user_email: 'a@x.test', user_first_name: 'A', user_last_name: 'B', relationship: 'Guardian' },
    ]);
    expect(service.createRA).not.toHaveBeenCalled();
  });

  it('invites with the stored comments of the chosen contacts only, then loads the agents again', () => {
    const { page, service, toasts } = setUp();
    // Written after `setUp`, which clears the storage. Only contact 5 is picked, so the comment
    // stored under '6' must not be sent.
    localStorage.setItem('caretakerComments', JSON.stringify([{ '5': 'Call first' }, { '6': 'Other' }]));
    page['saveAgents']([
      {
        user_caretaker_id: 5,
        user_email: 'a@x.test',
        user_first_name: 'A',
        user_last_name: 'B',
        relationship: 'Guardian',
      },
    ]);
    expect(service.createRA).toHaveBeenCalledWith({
      recovery_agent_ids: [5],
      comments: [{ '5': 'Call first' }],
    });
    expect(toasts).toEqual([['Recovery Agent updated successfully', 'success']]);
    expect(service.getRAs).toHaveBeenCalledTimes(2);
  });

  it('hands the picker the current agents as contacts and invites them beside a new one', () => {
    const contact = (id: number, email: string): Contact => ({
      user_caretaker_id: id,
      user_email: email,
      user_first_name: `First${id}`,
      user_last_name: `Last${id}`,
      relationship: 'Guardian',
    });
    const contacts = [contact(901, 'gina@x.test'), contact(902, 'hugo@x.test')];
    // The agent's own id is 7 and the e-mail differs in case from the stored contact, so the match
    // with contact 901 has to come from the address, compared without regard to case.
    agents = [{ id: 7, recovery_first_name: 'Gina', recovery_agent: [{ user_email: 'Gina@x.test' }] }];
    const { page, service } = setUp(undefined, contacts);
    expect(page['selection']()).toEqual([contacts[0]]);

    // The first entry comes back without an id, as a picker may return it; the invitation must
    // still resolve it to 901 by e-mail. The second brings its own id, 902.
    page['saveAgents']([
      { user_email: 'gina@x.test', user_first_name: 'Gina', user_last_name: '', relationship: 'Guardian' },
      contacts[1],
    ]);
    expect(service.createRA).toHaveBeenCalledWith({ recovery_agent_ids: [901, 902], comments: [] });
  });

  it('a resend marks the row sent again without loading the list', () => {
    const { page, service, toasts } = setUp();
    page['resendAgent'](AGENTS[0]);
    expect(service.resendBrevaneReq).toHaveBeenCalledWith(3);
    // The agent began as 'REJECTED'; the row changes locally, which the single `getRAs` call below
    // confirms.
    expect((page['agents']() as SelfRecoveryAgent[])[0].request_status).toBe('RESENT');
    expect(toasts).toEqual([['Request sent', 'success']]);
    expect(service.getRAs).toHaveBeenCalledTimes(1);
  });

  it('the status dialog gets the key marked for the service, and only for a key under recovery', () => {
    const { page } = setUp();
    // Without a status the dialog must stay shut; the same key with 'INITIATED' then opens it.
    page['openStatus']({ ...KEYS[0], key_status: null });
    expect(page['isStatusOpen']()).toBe(false);
    page['openStatus'](KEYS[0]);
    expect(page['isStatusOpen']()).toBe(true);
    expect((page['statusKey']() as SecretKey).source).toBe('brevane');
  });

  it('closing the enrolment type without "Continue" launches nothing', () => {
    const { page } = setUp();
    page['openEnrollType']();
    // False stands for closing without "Continue". The dialog is opened again afterwards because
    // closing one that is already shut is ignored.
    page['closeEnrollType'](false);
    expect(page['launch']()).toBeNull();
    page['openEnrollType']();
    page['closeEnrollType'](true);
    expect(page['launch']()).toEqual({ task: 'self-enroll', data: { selectedType: 'bip39' } });
  });

  it('"View Secret" launches only once the identity check approved; "View File" at once', () => {
    const { page, viewKyc, approveKyc } = setUp();
    expect(viewKyc.readProfile).toHaveBeenCalledTimes(1);
    // A SELF file that is ready to view is offered both actions, so one key can show the
    // difference between them.
    const viewed = {
      ...KEYS[0],
      key_status: 'VIEW',
      key_type: 'FILE',
      recovery_type: 'SELF',
      file_name: 'a.zip',
    };
    page['viewSecret'](viewed);
    expect(viewKyc.start).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), expect.any(Function));
    // The check has started but not approved, so nothing may have been launched yet.
    expect(page['launch']()).toBeNull();
    // A second press while the check runs is not a second check.
    page['viewSecret'](viewed);
    expect(viewKyc.start).toHaveBeenCalledTimes(1);
    // Takes the key that the page handed to the check, so the approval returns exactly that
    // object.
    const [[chosen]] = viewKyc.start.mock.calls;
    approveKyc(chosen);
    const payload = {
      id: 2,
      secretName: 'Ledger PIN',
      recovery_type: 'SELF',
      secretType: 'FILE',
      fileName: 'a.zip',
    };
    expect(page['launch']()).toEqual({ task: 'view-self-secret', data: payload });
    // Empties the launch first; otherwise the next expectation would be met by the payload left
    // over from "View Secret".
    page['launchClosed']();
    page['viewFile'](viewed);
    expect(page['launch']()).toEqual({ task: 'view-self-secret', data: payload });
    // Still one check after "View File", which shows that this action goes around it.
    expect(viewKyc.start).toHaveBeenCalledTimes(1);
  });
});
