/** The binder's operations that the frame's `CommonService` loads on first use. */
export { BinderService } from './binder.service';
