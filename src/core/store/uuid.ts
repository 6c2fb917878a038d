// Must run before uuid asks for random bytes on phones, which have no crypto.getRandomValues.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

export const createUuid = (): string => v4();
