// Logs leave the device (the crash reporter) and end up in shared log files, so a logging call
// must not carry a token, a sign-in code, a phone number, an e-mail or a person's name. The rule
// reads the names in the call's arguments; message texts themselves are not inspected.

const loggerObjects = new Set(['appLogger', 'logger', 'remoteLogger', 'console']);

// Whole words of an identifier ("refreshToken" → refresh, token).
const secretWords = new Set([
  'token',
  'password',
  'passwd',
  'secret',
  'phone',
  'email',
  'fio',
  'otp',
  'authorization',
  'surname',
  'patronymic',
]);

// Two adjacent words ("smsCode", "user_name").
const secretPairs = new Set([
  'apikey',
  'smscode',
  'authcode',
  'verificationcode',
  'username',
  'fullname',
  'firstname',
  'lastname',
  'middlename',
]);

// A user record as a whole carries its name, phone and e-mail.
const personObjects = new Set(['user', 'currentuser', 'userdata', 'profile', 'customer']);

// ".code" and ".name" of these are error codes and error class names, not personal data.
const errorObjects = new Set(['e', 'err', 'error', 'exception', 'failure', 'cause', 'reason']);

function wordsOf(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_\-$#]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

function isSecretName(name) {
  const words = wordsOf(name);
  if (words.length === 1 && words[0] === 'code') return true;
  if (words.some((word) => secretWords.has(word))) return true;
  return words.some((word, i) => i > 0 && secretPairs.has(`${words[i - 1]}${word}`));
}

function nameOf(node) {
  if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') return node.name;
  if (node.type === 'ThisExpression') return 'this';
  if (node.type === 'MemberExpression' && !node.computed) return nameOf(node.property);
  return undefined;
}

function isLoggingCall(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression') return false;
  const objectName = nameOf(callee.object);
  return objectName !== undefined && loggerObjects.has(objectName);
}

// What a member's property says, given the object it is read from.
function isSecretMember(member) {
  const property = member.computed
    ? member.property.type === 'Literal' && typeof member.property.value === 'string'
      ? member.property.value
      : undefined
    : nameOf(member.property);
  if (property === undefined) return undefined;
  const objectName = nameOf(member.object)?.toLowerCase();
  if (property === 'code' || property === 'name') {
    if (objectName !== undefined && errorObjects.has(objectName)) return undefined;
    if (property === 'name') {
      return objectName !== undefined && personObjects.has(objectName) ? property : undefined;
    }
  }
  return isSecretName(property) ? property : undefined;
}

export const noSecretLogging = {
  meta: {
    type: 'problem',
    messages: {
      secret:
        'Do not log "{{name}}": it looks like a token, code, phone, e-mail or name. Log ids instead.',
    },
    schema: [],
  },
  create(context) {
    const visitorKeys = context.sourceCode.visitorKeys;

    // A shorthand property ({ phone }) holds its name twice; say it once.
    const reported = new Set();

    function report(node, name) {
      if (reported.has(node.range[0])) return;
      reported.add(node.range[0]);
      context.report({ node, messageId: 'secret', data: { name } });
    }

    function visit(node, parent) {
      switch (node.type) {
        case 'ArrowFunctionExpression':
        case 'FunctionExpression':
          // What a function computes may be logged; the names of its parameters are not.
          visit(node.body, node);
          return;
        case 'Identifier': {
          // Property names are judged with their object below; keys of an object literal say
          // what the value is.
          if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed) {
            break;
          }
          const lower = node.name.toLowerCase();
          const wholePerson = personObjects.has(lower) && parent?.type !== 'MemberExpression';
          if (wholePerson || isSecretName(node.name)) report(node, node.name);
          break;
        }
        case 'MemberExpression': {
          const secret = isSecretMember(node);
          if (secret !== undefined) report(node.property, secret);
          break;
        }
        case 'Literal':
        case 'TemplateElement':
          // Message texts are free to say "token" or "phone".
          return;
        default:
          break;
      }
      for (const key of visitorKeys[node.type] ?? []) {
        const child = node[key];
        if (Array.isArray(child)) {
          for (const item of child) if (item) visit(item, node);
        } else if (child && typeof child.type === 'string') {
          visit(child, node);
        }
      }
    }

    return {
      CallExpression(node) {
        if (!isLoggingCall(node)) return;
        for (const argument of node.arguments) visit(argument, node);
      },
    };
  },
};
