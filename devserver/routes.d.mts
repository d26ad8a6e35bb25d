export declare const UPLOAD_BUCKETS: string[];
export declare const UPLOAD_TASKS: string;
