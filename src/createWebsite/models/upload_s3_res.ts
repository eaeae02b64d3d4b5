// Kept at the path readers know; the answer model is shared and lives with the shared models.
export * from "../../common/models/upload_s3_res";
