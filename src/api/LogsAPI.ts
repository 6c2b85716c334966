import { BaseCRUD } from './BaseCRUD';

/** The resource of stores without a backend entity: it gets no schema and sends nothing. */
export class LogsAPI extends BaseCRUD {}
