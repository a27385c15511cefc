import { mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import base from '../vite.config';

// The same game built again with every file under a new name, as the next release would be: a
// site that takes it no longer has any file of the one before.
const renamed: UserConfig = {
  build: {
    rollupOptions: {
      output: {
        entryFileNames: 'assets/[name]-[hash]-next.js',
        chunkFileNames: 'assets/[name]-[hash]-next.js',
        assetFileNames: 'assets/[name]-[hash]-next[extname]',
      },
    },
  },
};

type BaseConfig = UserConfig | ((env: ConfigEnv) => UserConfig | Promise<UserConfig>);

export default async (env: ConfigEnv): Promise<UserConfig> => {
  const config = base as BaseConfig;
  return mergeConfig(typeof config === 'function' ? await config(env) : config, renamed);
};
