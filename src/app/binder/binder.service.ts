import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiResponse } from '../frame/http/api-response';
import { BinderCatalog } from './binder';

/** The emergency binder's one request: the catalogue of categories, types and suggested items. */
@Injectable({ providedIn: 'root' })
export class BinderService {
  private readonly http = inject(HttpClient);

  getBinderData(): Observable<ApiResponse<BinderCatalog | null>> {
    return this.http.get<ApiResponse<BinderCatalog | null>>(ApiEndpoints.emergencyBinder);
  }
}
