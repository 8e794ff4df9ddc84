// Object storage: the buckets the app puts pictures in, the credentials it puts them with, and the
// server's own upload. All of it is served on the storage port only, never on the app's origin.
import { defineArea } from '../../area';
import { storageControl } from './control';
import { listObjects } from './oss_store';
import { registerOssRoutes } from './oss_routes';
import { registerUploadFileRoutes, registerUploadRoutes } from './upload_routes';
import { uploadTokenHandlers } from './upload_token';

export const storageArea = defineArea({
  name: 'storage',
  handlers: uploadTokenHandlers,
  tables: [
    {
      name: 'oss_credentials',
      columns: `access_key_id TEXT PRIMARY KEY,
        secret TEXT NOT NULL,
        token TEXT NOT NULL,
        local_id TEXT NOT NULL,
        expires INTEGER NOT NULL`,
    },
    {
      name: 'oss_objects',
      columns: `bucket TEXT NOT NULL,
        object_key TEXT NOT NULL,
        acl TEXT NOT NULL,
        storage_class TEXT NOT NULL,
        content_type TEXT NOT NULL,
        data BLOB NOT NULL,
        owner TEXT NOT NULL,
        stored INTEGER NOT NULL,
        PRIMARY KEY (bucket, object_key)`,
    },
    {
      name: 'server_uploads',
      columns: 'id TEXT PRIMARY KEY, content_type TEXT NOT NULL, data BLOB NOT NULL',
    },
  ],
  control: {
    contract: storageControl,
    handlers: { objects: (_input, state) => listObjects(state.db) },
  },
  routes: {
    api: registerUploadRoutes,
    storage: (app, state) => {
      registerOssRoutes(app, state);
      registerUploadFileRoutes(app, state);
    },
  },
});
