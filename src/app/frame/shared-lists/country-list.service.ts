import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { searchableCountries } from '../country-sorting';
import { ApiEndpoints } from '../http/api-endpoints';
import { ApiResponse } from '../http/api-response';
import { Country, CountryState } from '../models/country';

/** How long a shared list may take before its callers are answered with an empty list. */
export const LIST_TIME_LIMIT_MS = 30_000;

/** The country list for pickers, and the states of one country. */
@Injectable({ providedIn: 'root' })
export class CountryList {
  private readonly http = inject(HttpClient);

  /** The country list with search keys, sorted; an empty list when it cannot be had. */
  getCountriesPromise(): Promise<Country[]> {
    return firstValueFrom(
      this.http.get<ApiResponse<Country[]>>(ApiEndpoints.CountriesList).pipe(timeout(LIST_TIME_LIMIT_MS)),
    ).then(
      (reply) => (reply?.success && Array.isArray(reply.data) ? searchableCountries(reply.data) : []),
      () => [],
    );
  }

  getStates(countryId: number | string): Observable<ApiResponse<CountryState[]>> {
    return this.http.get<ApiResponse<CountryState[]>>(
      ApiEndpoints.GetStates + encodeURIComponent(String(countryId)),
    );
  }
}
