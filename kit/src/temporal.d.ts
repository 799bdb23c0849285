// Global Temporal types for TypeScript versions whose lib has none yet.
import 'temporal-polyfill/types/global';
