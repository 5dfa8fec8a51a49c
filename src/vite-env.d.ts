/// <reference types="vite/client" />
declare const __DEV__: boolean;
/** True in development, test and sandbox builds: adapters expose their test handles. */
declare const __TEST_HANDLES__: boolean;
