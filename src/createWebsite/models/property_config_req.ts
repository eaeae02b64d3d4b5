// Kept at the path readers know; the request is shared and lives with the shared models.
export * from "../../common/models/property_config_req";
