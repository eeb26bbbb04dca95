// Prints the "salt" and "hash" to put in accounts.json: npx tsx server/src/hash_password.ts <password>
import { hashPassword } from './auth';

const password = process.argv[2];
if (!password) {
  console.error('usage: npx tsx server/src/hash_password.ts <password>');
  process.exit(1);
}
void hashPassword(password).then((hashed) => console.log(JSON.stringify(hashed, null, 2)));
