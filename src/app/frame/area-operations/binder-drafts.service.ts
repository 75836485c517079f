import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';

/**
 * An emergency binder as the binder pages keep it; only those pages read its fields. Belongs to
 * the emergency-binder area; it moves there with this service when the binder pages are built.
 */
export interface Binder {
  binderName?: string;
  updated_at?: string;
  storage_choice?: string;
  selected_category?: string;
  data?: Record<string, unknown[]>;
  [field: string]: unknown;
}

/** The catalogue of binder categories and suggested items. */
export interface BinderCatalog {
  Main_Tab?: string[];
  Name?: Record<string, string[]>;
}

/**
 * The signed-in user's emergency binders, kept only in memory (never sent to the back end),
 * and the binder catalogue. Held here for `CommonService` until the emergency-binder area is
 * built; it then moves into that area.
 */
@Injectable({ providedIn: 'root' })
export class BinderDrafts {
  private readonly http = inject(HttpClient);

  savedBinders: Binder[] = [];

  addBinder(binder: Binder): Promise<Binder[]> {
    this.savedBinders.push(binder);
    return Promise.resolve(this.savedBinders);
  }

  updateBinder(binder: Binder, index: number): Promise<Binder[]> {
    if (index >= 0 && index < this.savedBinders.length) this.savedBinders[index] = binder;
    return Promise.resolve(this.savedBinders);
  }

  getBinderData(): Observable<ApiResponse<BinderCatalog | null>> {
    return this.http.get<ApiResponse<BinderCatalog | null>>(ApiEndpoints.emergencyBinder);
  }

  /** Forgets the binders (sign-out). */
  forgetBinders(): void {
    this.savedBinders = [];
  }
}
