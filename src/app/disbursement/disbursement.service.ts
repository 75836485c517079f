/*
 * Turns the calls of the disbursement screens into HTTP requests and hands back the typed replies
 * without interpreting them. It keeps no state, and a request goes out when the returned
 * observable is subscribed, once per subscription. Identifiers travel in one of three ways:
 * encoded in the path, as a query parameter, or in a JSON body. A new method that puts an
 * identifier in a path has to pass it through segment().
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../frame/http/api-endpoints';
import { ApiAcknowledgement, ApiResponse } from '../frame/http/api-response';
import {
  DisbursementAuditEntry,
  DisbursementNotes,
  DisbursementRequest,
  DisbursementStatusRow,
  DisbursementUser,
  MyDisbursementRequest,
  NewDisbursementRequest,
  SharedDisbursementRequest,
} from './disbursement';
import { StageStep } from './disbursement-status';

type Id = number | string;

/** One identifier as one path segment. */
function segment(id: Id): string {
  // '../admin' becomes '..%2Fadmin' and '1?x' becomes '1%3Fx', so a slash or question mark inside
  // an id cannot change which endpoint is addressed.
  return encodeURIComponent(String(id));
}

/** A stage change's reply: a refused approval carries its text under `error`. */
export type StageReply = ApiAcknowledgement & { error?: string | { message?: string } };

/** Every request of the disbursement area: bodies, paths and raw-bytes replies in one place. */
@Injectable({ providedIn: 'root' })
export class DisbursementApi {
  private readonly http = inject(HttpClient);

  getDisbursementUsers(): Observable<ApiResponse<{ usersList?: DisbursementUser[] } | null>> {
    return this.http.get<ApiResponse<{ usersList?: DisbursementUser[] } | null>>(
      ApiEndpoints.getDisbursementUsers,
    );
  }

  getDisbursementReasons(): Observable<ApiResponse<string[] | null>> {
    return this.http.get<ApiResponse<string[] | null>>(ApiEndpoints.getDisbursementReasons);
  }

  createDisbursementRequest(body: NewDisbursementRequest): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(ApiEndpoints.createDisbursementRequest, body);
  }

  getDisbursementRequests(): Observable<ApiResponse<{ disbursementsList?: MyDisbursementRequest[] } | null>> {
    return this.http.get<ApiResponse<{ disbursementsList?: MyDisbursementRequest[] } | null>>(
      ApiEndpoints.getDisbursementRequests,
    );
  }

  getAllDisbursementRequests(): Observable<ApiResponse<SharedDisbursementRequest[] | null>> {
    return this.http.get<ApiResponse<SharedDisbursementRequest[] | null>>(
      ApiEndpoints.getAllDisbursementRequests,
    );
  }

  /**
   * The reply type allows for a refusal inside a successful HTTP response, so the subscriber has
   * to look at the reply as well as handle the error callback. replyErrorText reads the text when
   * error is an object with a message; for a plain string error it returns the fallback.
   */
  acceptDisbursementRequest(id: Id): Observable<StageReply> {
    return this.http.put<StageReply>(ApiEndpoints.acceptDisbursementRequest, { id });
  }

  rejectDisbursementRequest(id: Id, reason: string): Observable<ApiAcknowledgement> {
    return this.http.put<ApiAcknowledgement>(ApiEndpoints.rejectDisbursementRequest, { id, reason });
  }

  /**
   * HttpClient encodes the parameter value itself, so segment() is not used; applying it as well
   * would encode the id twice.
   */
  getTimeLineData(disbursementId: Id): Observable<ApiResponse<DisbursementAuditEntry[] | null>> {
    return this.http.get<ApiResponse<DisbursementAuditEntry[] | null>>(ApiEndpoints.getTimeLineData, {
      params: { disbursementId: String(disbursementId) },
    });
  }

  /**
   * Nothing is put between the endpoint constant and the id, so the constant has to end with its
   * own separator.
   */
  getDisbursementNotes(id: Id): Observable<ApiResponse<DisbursementNotes | null>> {
    return this.http.get<ApiResponse<DisbursementNotes | null>>(
      ApiEndpoints.getDisbursementNotes + segment(id),
    );
  }

  /**
   * The reply may carry an insertId, and saveDisbursementFiles takes a value of that name as its
   * second path segment, so notes with files are saved first.
   */
  saveDisbursementNotes(id: Id, notes: string): Observable<ApiResponse<{ insertId?: Id } | null>> {
    return this.http.post<ApiResponse<{ insertId?: Id } | null>>(
      ApiEndpoints.saveDisbursementNotes + segment(id),
      {
        notes,
      },
    );
  }

  /**
   * No content type is set for the FormData: the browser adds the multipart header with the
   * boundary, and a fixed header would lack it.
   */
  saveDisbursementFiles(id: Id, insertId: Id, files: FormData): Observable<ApiAcknowledgement> {
    return this.http.post<ApiAcknowledgement>(
      `${ApiEndpoints.saveDisbursementFiles}${segment(id)}/${segment(insertId)}`,
      files,
    );
  }

  /**
   * With responseType 'blob' the body of a failed request arrives as a Blob too, so failureMessage
   * finds no message in it and gives its fallback.
   */
  getDisbursementFiles(documentId: Id): Observable<Blob> {
    return this.http.get(ApiEndpoints.getDisbursementFiles + segment(documentId), { responseType: 'blob' });
  }

  getAdminDisbursementRequests(): Observable<ApiResponse<DisbursementRequest[] | null>> {
    return this.http.get<ApiResponse<DisbursementRequest[] | null>>(
      ApiEndpoints.getAdminDisbursementRequests,
    );
  }

  /** The administrator's step for a stage, sent with the request's id. */
  changeStage(step: StageStep, id: Id): Observable<StageReply> {
    // Indexed by StageStep, so a new step needs an entry here as well as in the union. For a
    // request in 'Approved', stageAction gives step 'review', which picks
    // reviewAdminDisbusementRequest.
    const url = {
      approve: ApiEndpoints.approveAdminDisbusementRequest,
      review: ApiEndpoints.reviewAdminDisbusementRequest,
      ready: ApiEndpoints.markAsReadyForDisbursement,
    }[step];
    return this.http.put<StageReply>(url, { id });
  }

  /**
   * The key here is disbursement_id, whereas getTimeLineData sends disbursementId; the two are not
   * interchangeable.
   */
  getDisbursementDetails(id: Id): Observable<ApiResponse<DisbursementStatusRow[] | null>> {
    return this.http.get<ApiResponse<DisbursementStatusRow[] | null>>(ApiEndpoints.getDisbursementDetails, {
      params: { disbursement_id: String(id) },
    });
  }

  /**
   * Adds the slash itself, unlike the other path methods: id 3 gives the constant followed by
   * '/3'.
   */
  getDisbursementRecordDetails(id: Id): Observable<ApiResponse<DisbursementNotes | null>> {
    return this.http.get<ApiResponse<DisbursementNotes | null>>(
      `${ApiEndpoints.getDisbursementRecordDetails}/${segment(id)}`,
    );
  }

  getAdminDisbursementFiles(id: Id, documentId: Id): Observable<Blob> {
    return this.http.get(`${ApiEndpoints.getAdminDisbursementFiles}${segment(id)}/${segment(documentId)}`, {
      responseType: 'blob',
    });
  }
}
