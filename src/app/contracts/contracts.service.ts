/*
 * Turns contract and trustee operations into HTTP calls and passes each reply on untouched. Since
 * replies aren't checked here, a caller must look at "success" itself: a refusal can arrive as an
 * ordinary value, not as an error. Making a contract with a trustee takes two calls in order,
 * because the trustee's body needs the id that the contract's reply returns.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiResponse } from '../frame/http/api-response';
import {
  ContractSecret,
  ContractUpdateBody,
  Inheritance,
  InheritanceTrustee,
  NewContractBody,
  NewTrusteeBody,
  TrusteeUpdateBody,
} from './inheritance';

/**
 * The owner's inheritance contracts and their trustees. Each operation sends one request when
 * subscribed and hands the reply back as it came; ids travel as query parameters.
 */
@Injectable({ providedIn: 'root' })
export class ContractsService {
  private readonly http = inject(HttpClient);

  /** The owner's vault secrets, of which a contract may take one. */
  getSecretsList(): Observable<ApiResponse<ContractSecret[]>> {
    return this.http.get<ApiResponse<ContractSecret[]>>(ApiEndpoints.secreats);
  }

  getContracts(): Observable<ApiResponse<Inheritance[]>> {
    return this.http.get<ApiResponse<Inheritance[]>>(ApiEndpoints.getContracts);
  }

  /**
   * Uses the same address as the list, narrowed by "id", so even one contract is typed as an
   * array.
   */
  getContract(id: number): Observable<ApiResponse<Inheritance[]>> {
    return this.http.get<ApiResponse<Inheritance[]>>(ApiEndpoints.getContracts, {
      params: { id: String(id) },
    });
  }

  /**
   * The returned id is what the trustee's body must carry as inheritance_id.
   */
  saveInheritance(body: NewContractBody): Observable<ApiResponse<{ id: number }>> {
    return this.http.post<ApiResponse<{ id: number }>>(ApiEndpoints.saveInheritance, body);
  }

  saveInheritanceTrustee(body: NewTrusteeBody): Observable<ApiResponse<InheritanceTrustee>> {
    return this.http.post<ApiResponse<InheritanceTrustee>>(ApiEndpoints.saveInheritanceTrustee, body);
  }

  updateContract(body: ContractUpdateBody): Observable<ApiResponse<Inheritance>> {
    return this.http.put<ApiResponse<Inheritance>>(ApiEndpoints.updateContract, body);
  }

  updateTrusteeEmail(body: TrusteeUpdateBody): Observable<ApiResponse<InheritanceTrustee>> {
    return this.http.put<ApiResponse<InheritanceTrustee>>(ApiEndpoints.updateTrusteeEmail, body);
  }

  /**
   * Has no payload to yield, so "success" is the sign that the contract is gone.
   */
  deleteContract(id: number): Observable<ApiResponse<null>> {
    return this.http.delete<ApiResponse<null>>(ApiEndpoints.deleteContract, { params: { id: String(id) } });
  }
}
