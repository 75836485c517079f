import { HttpParameterCodec } from '@angular/common/http';

/**
 * Query values encoded whole: unlike the HTTP client's default codec, "+" is escaped too, so that
 * a term such as "a+b & #c" reaches the back end as it was typed and never as a blank.
 */
export class QueryValueCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
