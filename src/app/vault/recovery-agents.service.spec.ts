import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { RecoveryAgentsService } from './recovery-agents.service';

describe('RecoveryAgentsService', () => {
  let service: RecoveryAgentsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(RecoveryAgentsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const update = {
    id: 4,
    recovery_first_name: 'Arthur',
    recovery_last_name: 'Agent',
    countryCode: '',
    userPhone: '',
  };
  const invitation = { recovery_agent_ids: [9, 10], comments: [{ '9': 'Call first' }] };

  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['getThresholdCount', () => service.getThresholdCount(), 'GET', ApiEndpoints.thersholdCount, null],
    ['getRecoveryAgents', () => service.getRecoveryAgents(), 'GET', ApiEndpoints.getRecoveryAgents, null],
    [
      'saveRecoveryAgents',
      () => service.saveRecoveryAgents(invitation),
      'POST',
      ApiEndpoints.recoveryAgentCreate,
      invitation,
    ],
    ['resendRequest', () => service.resendRequest(7), 'POST', ApiEndpoints.resendReq, { id: 7 }],
    [
      'updateRecoveryAgent',
      () => service.updateRecoveryAgent(update),
      'PUT',
      ApiEndpoints.recoveryAgentUpdate,
      update,
    ],
    [
      'finalizeRas',
      () => service.finalizeRas({ ids: [3, 1, 2], threshold: 2 }),
      'POST',
      ApiEndpoints.finalizeRa,
      { ids: [3, 1, 2], threshold: 2 },
    ],
  ])('%s sends one %s to its path', (_name, send, method, url, body) => {
    const replies: unknown[] = [];
    send().subscribe((reply) => replies.push(reply));
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ success: true, data: null });
    expect(replies).toEqual([{ success: true, data: null }]);
  });

  it('deletes with the id as a query parameter, never as part of the path', () => {
    service.deleteRecoveryAgent(12).subscribe();
    const request = http.expectOne((r) => r.url === ApiEndpoints.deleteRecoveryAgents.replace('?id=', ''));
    expect(request.request.method).toBe('DELETE');
    expect(request.request.params.get('id')).toBe('12');
    expect(request.request.urlWithParams.endsWith('/recovery-agent/delete?id=12')).toBe(true);
    request.flush({ success: true, data: null });
  });
});
